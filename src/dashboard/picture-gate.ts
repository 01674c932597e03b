import { createContext, useContext, useEffect, useState, type RefObject } from 'react';
import type { NearViewWatch } from './near-view-watch';

/** What decides, for the pictures below the first screen, when they may be fetched. */
export interface PictureGate {
  /** Another screen lies over the dashboard: the pictures it would fetch now compete with that screen's. */
  readonly covered: boolean;
  readonly nearView: NearViewWatch;
}

export const PictureGateContext = createContext<PictureGate | undefined>(undefined);

/**
 * Whether a picture below the first screen is to be fetched now: once it has come near the view, and
 * while the dashboard is on top, unless it has already arrived. Taking the address from a picture
 * still coming makes the browser cancel its fetch, which frees the line for the screen over it:
 * 7.2 → 4.8 s to a document's first page tapped 1 s after the dashboard shows, 3.5 → 1.3 s at 6 s,
 * 2.2 → 1.1 s after idle (bench:open throttled, against the same build without it).
 */
export function useGatedPicture(picture: RefObject<HTMLImageElement | null>, gated: boolean) {
  const gate = useContext(PictureGateContext);
  if (gate === undefined) throw new Error('A dashboard picture is drawn outside its card grid');
  const [near, setNear] = useState(!gated);
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    if (near || !picture.current) return;
    return gate.nearView.watch(picture.current, () => setNear(true));
  }, [near, gate, picture]);
  return {
    wanted: !gated || (near && (arrived || !gate.covered)),
    onLoad: () => setArrived(true),
  };
}
