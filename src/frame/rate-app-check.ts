import { createContext, useContext, useEffect } from 'react';
import { useNavigator, type ViewNavigator } from '../core/navigation/navigator-context';

/** Decides whether to ask for a rating now, and asks on the given screen's navigator. */
export type RateAppCheck = (navigator: ViewNavigator) => void;

/** The app root offers the real check; without one, screens ask nothing. */
export const RateAppCheckContext = createContext<RateAppCheck>(() => {});

/** Runs the rate-app check after the frame that follows every build of the calling screen. */
export function useRateAppCheck(): void {
  const check = useContext(RateAppCheckContext);
  const navigator = useNavigator();
  useEffect(() => {
    const frame = requestAnimationFrame(() => check(navigator));
    return () => cancelAnimationFrame(frame);
  });
}
