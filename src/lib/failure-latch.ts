/**
 * A failure that may come once, for as long as something lives (a worker thread whose script may
 * not load). Any number of waits race it, and none is kept by it once settled: a promise that never
 * settles would keep every reaction ever attached to it, and with each one what it resolved to.
 */
export class FailureLatch {
  #failure: { readonly error: unknown } | undefined;
  readonly #waiting = new Set<(error: unknown) => void>();

  get failed(): boolean {
    return this.#failure !== undefined;
  }

  /** The first failure stands; later ones change nothing. */
  fail(error: unknown): void {
    if (this.#failure) return;
    this.#failure = { error };
    for (const reject of this.#waiting) reject(error);
    this.#waiting.clear();
  }

  /** What `work` settles to, or the failure should it come first. `work`'s rejection is handled either way. */
  race<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      if (this.#failure) reject(this.#failure.error);
      else this.#waiting.add(reject);
      work.then(resolve, reject).finally(() => this.#waiting.delete(reject));
    });
  }
}
