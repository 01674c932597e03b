import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';
import { useLatest } from './use-latest';

/** The holder's current state; the component re-renders on every state entered. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state);
}

/** Runs `reaction` once for every state entered while the component is mounted (snack bars, navigation). */
export function useHolderReaction<S>(holder: StateHolder<S>, reaction: (state: S) => void): void {
  const latest = useLatest(reaction);
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder, latest]);
}
