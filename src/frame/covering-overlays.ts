import { createContext, useCallback, useContext, useEffect, useState } from 'react';

/** Counts one overlay as open over the screen; the returned function counts it closed again. */
export type OpenCoveringOverlay = () => () => void;

/** Given by each screen's scaffold; outside one, an overlay covers nothing anyone watches. */
export const CoveringOverlayContext = createContext<OpenCoveringOverlay>(() => () => {});

/**
 * While `open`, the calling overlay covers its screen as a route or the drawer does. For the frame's
 * overlays that are no route (a popup menu), which the navigator knows nothing of.
 */
export function useCoveringOverlay(open: boolean): void {
  const openOverlay = useContext(CoveringOverlayContext);
  useEffect(() => (open ? openOverlay() : undefined), [open, openOverlay]);
}

/** The scaffold's side: whether any overlay is open over its screen, and the function its overlays call. */
export function useCoveringOverlays(): {
  readonly covering: boolean;
  readonly openOverlay: OpenCoveringOverlay;
} {
  const [count, setCount] = useState(0);
  const openOverlay = useCallback<OpenCoveringOverlay>(() => {
    setCount((open) => open + 1);
    return () => setCount((open) => open - 1);
  }, []);
  return { covering: count > 0, openOverlay };
}
