import { createContext, useContext } from 'react';
import type { GamificationHolder } from './gamification-holder';

/** The promotion holder, offered by the app root to every screen. */
export const GamificationHolderContext = createContext<GamificationHolder | undefined>(undefined);

export function useGamificationHolder(): GamificationHolder {
  const holder = useContext(GamificationHolderContext);
  // Every screen lies below the app root, so a miss is a programming error.
  if (holder === undefined) throw new Error('No GamificationHolder is offered above this component');
  return holder;
}
