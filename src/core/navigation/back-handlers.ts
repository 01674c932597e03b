/** Answers true when it has taken the back press (closed a drawer, a search bar). */
export type BackHandler = () => boolean;

/** Screens that want the back press before the navigator pops; the last registered is asked first. */
export class BackHandlers {
  readonly #handlers: { readonly handle: BackHandler }[] = [];
  readonly #activeListeners = new Set<(active: boolean) => void>();

  /** Calls `listener` whenever the first handler registers or the last one leaves; returns the unsubscribe. */
  onActiveChange(listener: (active: boolean) => void): () => void {
    this.#activeListeners.add(listener);
    return () => {
      this.#activeListeners.delete(listener);
    };
  }

  /** Returns the unregister. */
  registerBackHandler(handler: BackHandler): () => void {
    // A wrapper of its own, so registering the same function twice needs two unregisters.
    const entry = { handle: handler };
    this.#handlers.push(entry);
    if (this.#handlers.length === 1) this.#tellActive(true);
    return () => {
      const index = this.#handlers.indexOf(entry);
      if (index < 0) return;
      this.#handlers.splice(index, 1);
      if (this.#handlers.length === 0) this.#tellActive(false);
    };
  }

  /** Offers the press to the handlers, newest first, until one takes it; answers whether one did. */
  handleBackPress(): boolean {
    for (const entry of [...this.#handlers].reverse()) {
      if (entry.handle()) return true;
    }
    return false;
  }

  #tellActive(active: boolean): void {
    for (const listener of [...this.#activeListeners]) listener(active);
  }
}
