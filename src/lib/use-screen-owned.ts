import { useEffect, useRef, useState } from 'react';

/**
 * A value a screen creates for itself and disposes of when it goes away (a state holder and what it
 * opened). Should the screen be shown again after its disposal, as React's strict mode does once,
 * it gets a fresh value rather than a closed one.
 */
export function useScreenOwned<T>(create: () => T, dispose: (value: T) => void): T {
  const [value, setValue] = useState(create);
  const live = useRef<T | undefined>(value);
  const latest = useRef({ create, dispose });
  useEffect(() => {
    latest.current = { create, dispose };
  });
  useEffect(() => {
    let owned = live.current;
    if (owned === undefined) {
      owned = latest.current.create();
      live.current = owned;
      setValue(owned);
    }
    const current = owned;
    return () => {
      latest.current.dispose(current);
      live.current = undefined;
    };
  }, []);
  return value;
}
