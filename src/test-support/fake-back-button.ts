import type { BackButtonPort } from '../platform/back-button-port';

/** A platform back button that tests press by hand; it keeps the history depth the app has recorded. */
export class FakeBackButton implements BackButtonPort {
  depth = 0;
  exits = 0;
  backHandlersActive = false;
  readonly #listeners = new Set<() => void>();

  /** Presses the platform's back button once. */
  press(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  recordPush(): void {
    this.depth += 1;
  }

  recordPop(): void {
    this.depth -= 1;
  }

  recordBackHandlers(active: boolean): void {
    this.backHandlersActive = active;
  }

  exit(): void {
    this.exits += 1;
  }
}
