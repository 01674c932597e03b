import type { ReactNode } from 'react';

const FADE = '200ms';

export interface SearchCrossFadeProps {
  readonly body: ReactNode;
  readonly results: ReactNode;
  readonly showingResults: boolean;
  /** The shown view takes the whole height of the area, for bodies that scroll themselves. */
  readonly fill: boolean;
}

/**
 * Fades between the screen's body and the search results, both aligned to the top. Both stay
 * mounted, so the body comes back as it was left; the hidden one is out of the flow and unreachable.
 */
export function SearchCrossFade({ body, results, showingResults, fill }: SearchCrossFadeProps) {
  return (
    <div style={{ position: 'relative', height: fill ? '100%' : undefined }}>
      <FadeLayer shown={!showingResults} fill={fill}>
        {body}
      </FadeLayer>
      <FadeLayer shown={showingResults} fill={fill}>
        {results}
      </FadeLayer>
    </div>
  );
}

// Plain styles: the layers need no theme, and the style engine would redo them at every render.
function FadeLayer({ shown, fill, children }: { shown: boolean; fill: boolean; children: ReactNode }) {
  return (
    <div
      inert={!shown}
      style={{
        position: shown ? 'relative' : 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: fill ? '100%' : undefined,
        opacity: shown ? 1 : 0,
        // Inherited, so a page covered by another stays hidden all through.
        visibility: shown ? 'inherit' : 'hidden',
        // The leaving view stays visible until it has faded out.
        transition: shown ? `opacity ${FADE}` : `opacity ${FADE}, visibility 0s linear ${FADE}`,
      }}
    >
      {children}
    </div>
  );
}
