import { createContext, useContext } from 'react';
import type { PromotionHolder } from './promotion-holder';

/** The promotion holder, offered by the app root to every screen. */
export const PromotionHolderContext = createContext<PromotionHolder | undefined>(undefined);

export function usePromotionHolder(): PromotionHolder {
  const holder = useContext(PromotionHolderContext);
  // Every screen lies below the app root, so a miss is a programming error.
  if (holder === undefined) throw new Error('No PromotionHolder is offered above this component');
  return holder;
}
