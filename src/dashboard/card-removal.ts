import { createContext, useContext } from 'react';

/** Set by the grid for each of its cards: asks the grid to drop that card and repack the rest. */
export const RemoveCardContext = createContext<(() => void) | undefined>(undefined);

export function useRemoveCard(): () => void {
  const removeCard = useContext(RemoveCardContext);
  if (removeCard === undefined) throw new Error('useRemoveCard() is used outside a CardGrid');
  return removeCard;
}
