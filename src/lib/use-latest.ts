import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the latest `value`, for callbacks and effects that must not restart when
 * the value changes (a listener added once, a timer set once). It is updated after every render,
 * before the passive effects run, so read it in effects and event callbacks, never while rendering.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
