import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ScreenSize } from './list/pdf-cubit';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The screen's size in logical pixels; it is a new object exactly when the size changes (a rotation, a resized window). */
export function useScreenSize(): ScreenSize {
  const last = useRef<ScreenSize>({ width: -1, height: -1 });
  const read = useCallback(() => {
    const { innerWidth: width, innerHeight: height } = window;
    if (width !== last.current.width || height !== last.current.height) last.current = { width, height };
    return last.current;
  }, []);
  return useSyncExternalStore(subscribe, read);
}
