/** Listeners told once, or at once when they come after it happened. */
export function latch() {
  const listeners = new Set<() => void>();
  let fired = false;
  return {
    get fired() {
      return fired;
    },
    fire() {
      fired = true;
      for (const listener of [...listeners]) listener();
    },
    listen(listener: () => void) {
      listeners.add(listener);
      if (fired) listener();
      return () => void listeners.delete(listener);
    },
  };
}
