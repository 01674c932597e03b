import { valueEquals } from './value-equality';

type Listener<S> = (state: S) => void;

/**
 * Base of every state holder: a closed family of immutable states. Entering a state equal to the
 * current one is dropped once any state has been entered; after `close` every transition is dropped.
 * Listeners are notified synchronously.
 */
export class StateHolder<S> {
  #state: S;
  #entered = false;
  #closed = false;
  readonly #listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  protected emit(next: S): void {
    if (this.#closed) return;
    if (this.#entered && valueEquals(next, this.#state)) return;
    this.#entered = true;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
