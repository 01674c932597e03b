/**
 * Keeps two scrollers at the same vertical offset: whichever one the user moves, the other follows.
 * A scroll event that only reports the offset this code itself wrote is an echo and is dropped, so a
 * smooth scroll running on one of them is never pulled back to the frame before.
 * Returns the functions to align the second to the first now and to stop.
 */
export function mirrorScrollTop(first: HTMLElement, second: HTMLElement) {
  const written = new Map<HTMLElement, number>();
  const follow = (from: HTMLElement, to: HTMLElement) => {
    const echo = written.get(from);
    written.delete(from);
    if (echo !== undefined && Math.abs(from.scrollTop - echo) < 1) return;
    if (Math.abs(to.scrollTop - from.scrollTop) < 1) return;
    to.scrollTop = from.scrollTop;
    // What the element took, which is less than asked where its range ends earlier.
    written.set(to, to.scrollTop);
  };
  const fromFirst = () => follow(first, second);
  const fromSecond = () => follow(second, first);
  first.addEventListener('scroll', fromFirst, { passive: true });
  second.addEventListener('scroll', fromSecond, { passive: true });
  return {
    align: fromFirst,
    stop() {
      first.removeEventListener('scroll', fromFirst);
      second.removeEventListener('scroll', fromSecond);
    },
  };
}
