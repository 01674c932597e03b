/** Answers true when it has taken the back press (closed a drawer, a search bar). */
export type BackHandler = () => boolean;

/** Screens that want the back press before the navigator pops; the last registered is asked first. */
export class BackHandlers {
  readonly #handlers: { readonly handle: BackHandler }[] = [];

  /** Returns the unregister. */
  registerBackHandler(handler: BackHandler): () => void {
    // A wrapper of its own, so registering the same function twice needs two unregisters.
    const entry = { handle: handler };
    this.#handlers.push(entry);
    return () => {
      const index = this.#handlers.indexOf(entry);
      if (index >= 0) this.#handlers.splice(index, 1);
    };
  }

  /** Offers the press to the handlers, newest first, until one takes it; answers whether one did. */
  handleBackPress(): boolean {
    for (const entry of [...this.#handlers].reverse()) {
      if (entry.handle()) return true;
    }
    return false;
  }
}
