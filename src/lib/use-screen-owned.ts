import { useEffect, useRef, useState } from 'react';
import { useLatest } from './use-latest';

/**
 * A value a screen creates for itself and disposes of when it goes away (a state holder and what it
 * opened). Should the screen be shown again after its disposal, as React's strict mode does once,
 * it gets a fresh value rather than a closed one.
 */
export function useScreenOwned<T>(create: () => T, dispose: (value: T) => void): T {
  const [value, setValue] = useState(create);
  const live = useRef<T | undefined>(value);
  const latest = useLatest({ create, dispose });
  useEffect(() => {
    let owned = live.current;
    if (owned === undefined) {
      owned = latest.current.create();
      live.current = owned;
      setValue(owned);
    }
    const current = owned;
    // The dispose given at the last render, not the one at mounting.
    const disposeCurrent = () => latest.current.dispose(current);
    return () => {
      disposeCurrent();
      live.current = undefined;
    };
  }, [latest]);
  return value;
}
