import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first render and until the browser has painted it, true from the render after: for
 * parts a screen can draw a moment later, so its first frame comes sooner. That render is a
 * transition, drawn in slices between which the page takes taps and draws frames.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before the paint; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
