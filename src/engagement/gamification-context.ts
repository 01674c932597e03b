import { createContext, useContext } from 'react';
import type { GamificationController } from './gamification-controller';

/** The promotion controller, offered by the app root to every screen. */
export const GamificationControllerContext = createContext<GamificationController | undefined>(undefined);

export function useGamificationController(): GamificationController {
  const controller = useContext(GamificationControllerContext);
  // Every screen lies below the app root, so a miss is a programming error.
  if (controller === undefined) throw new Error('No GamificationController is offered above this component');
  return controller;
}
