import { useEffect, useState } from 'react';

/** The part of the window the user can see, below what covers it (an on-screen keyboard, for one). */
export interface FreeSpace {
  readonly top: number;
  readonly height: number;
}

function measure(): FreeSpace {
  const viewport = window.visualViewport;
  return viewport
    ? { top: viewport.offsetTop, height: viewport.height }
    : { top: 0, height: window.innerHeight };
}

/** The visible part of the window, updated whenever it changes size or moves. */
export function useFreeSpace(): FreeSpace {
  const [space, setSpace] = useState(measure);
  useEffect(() => {
    const update = () =>
      setSpace((previous) => {
        const next = measure();
        return next.top === previous.top && next.height === previous.height ? previous : next;
      });
    const target: EventTarget = window.visualViewport ?? window;
    target.addEventListener('resize', update);
    target.addEventListener('scroll', update);
    update();
    return () => {
      target.removeEventListener('resize', update);
      target.removeEventListener('scroll', update);
    };
  }, []);
  return space;
}
