import { vi } from 'vitest';

/**
 * Stands in for jsdom's missing IntersectionObserver: nothing is in view until the test says so with
 * `bringNear`, which reports every element watched so far as intersecting.
 */
export function fakeIntersectionObserver() {
  const observers = new Set<{ callback: IntersectionObserverCallback; targets: Set<Element> }>();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      readonly #entry: { callback: IntersectionObserverCallback; targets: Set<Element> };
      constructor(callback: IntersectionObserverCallback) {
        this.#entry = { callback, targets: new Set() };
        observers.add(this.#entry);
      }
      observe(target: Element): void {
        this.#entry.targets.add(target);
      }
      unobserve(target: Element): void {
        this.#entry.targets.delete(target);
      }
    },
  );
  return {
    watchedCount: () => [...observers].reduce((count, { targets }) => count + targets.size, 0),
    bringNear(): void {
      for (const { callback, targets } of observers) {
        const entries = [...targets].map((target) => ({ target, isIntersecting: true }));
        callback(entries as unknown as IntersectionObserverEntry[], {} as IntersectionObserver);
      }
    },
  };
}
