import type { HighlightSource } from '../page-view/text-highlights';
import type { FindHolder } from './find-holder';

/** The marks of the holder's matches on each page, the current match apart. */
export function findHighlights(holder: FindHolder): HighlightSource {
  return (pageNumber) => {
    const { matches, current } = holder.matchesOn(pageNumber);
    return matches.flatMap((match, index) =>
      match.parts.map((part) => ({ ...part, current: index === current })),
    );
  };
}

/** Keeps the page view's marks on the holder's matches while find is open; returns the stop. */
export function showFindHighlights(
  holder: FindHolder,
  show: (source: HighlightSource | undefined) => void,
): () => void {
  const marks = findHighlights(holder);
  const unsubscribe = holder.subscribe((state) => show(state.kind === 'FindOpen' ? marks : undefined));
  return () => {
    unsubscribe();
    show(undefined);
  };
}
