import {
  boundedOutboxEntries,
  parseOutboxEntries,
  type OutboxEntry,
  type OutboxLimits,
} from './outbox-entries';

/**
 * What a resend came to: `sent` and `refused` (the receiver will never take it) end the entry;
 * `failed` keeps it for a later try.
 */
export type ResendOutcome = 'sent' | 'refused' | 'failed';

/** The outcome of a resend the receiver answered with `status`: client errors are final, server errors not. */
export function resendOutcomeOfStatus(status: number): ResendOutcome {
  if (status >= 500) return 'failed';
  return status >= 400 ? 'refused' : 'sent';
}

export interface StoredOutboxDeps {
  /**
   * Reads the stored entries and stores what `change` makes of them (`undefined` leaves them), as one
   * step that no other tab's update runs inside.
   */
  readonly update: (change: (stored: unknown) => string | undefined) => Promise<void>;
  /** Sends a kept request as it was first made; never fails. */
  readonly resend: (request: string) => Promise<ResendOutcome>;
  readonly limits: OutboxLimits;
  readonly log: (line: string) => void;
}

/**
 * Requests whose first try got no answer, kept in storage and sent again by `flush`, oldest first. An
 * entry is taken out of storage, in one update, before it is sent, so two tabs flushing at once never
 * send it twice; a tab closed in between loses that one entry rather than risk a second copy.
 */
export class StoredOutbox {
  readonly #deps: StoredOutboxDeps;
  #flushing: Promise<void> | undefined;
  #flushAgain = false;

  constructor(deps: StoredOutboxDeps) {
    this.#deps = deps;
  }

  /** Keeps `request` for a later flush; never fails. */
  async add(request: string): Promise<void> {
    await this.#update('keep a request', (entries) => [...entries, { request, tries: 0 }]);
  }

  /** Sends the kept requests until none is left or one fails; a flush asked for meanwhile follows it. */
  flush(): Promise<void> {
    if (this.#flushing) {
      this.#flushAgain = true;
      return this.#flushing;
    }
    this.#flushing = this.#drain().finally(() => {
      this.#flushing = undefined;
      if (this.#flushAgain) {
        this.#flushAgain = false;
        void this.flush();
      }
    });
    return this.#flushing;
  }

  async #drain(): Promise<void> {
    for (;;) {
      const entry = await this.#claimOldest();
      if (!entry) return;
      const outcome = await this.#deps.resend(entry.request).catch((): ResendOutcome => 'failed');
      if (outcome === 'refused') this.#deps.log(`Outbox dropped a refused request: ${entry.request}`);
      if (outcome !== 'failed') continue;
      // The line or the receiver is down: the rest waits for the next flush.
      const tried = { request: entry.request, tries: entry.tries + 1 };
      if (tried.tries >= this.#deps.limits.tries) {
        this.#deps.log(`Outbox dropped a request after ${String(tried.tries)} tries: ${entry.request}`);
      } else {
        await this.#update('put a request back', (entries) => [tried, ...entries]);
      }
      return;
    }
  }

  /** The oldest entry, taken out of storage; none when there is none or storage cannot be rewritten. */
  async #claimOldest(): Promise<OutboxEntry | undefined> {
    let claimed: OutboxEntry | undefined;
    const taken = await this.#update('take a request', ([oldest, ...rest]) => {
      claimed = oldest;
      return rest;
    });
    // An entry still in storage could be sent again by another tab.
    return taken ? claimed : undefined;
  }

  /** Rewrites the stored entries; a failure is logged and leaves them as they were. */
  async #update(what: string, change: (entries: OutboxEntry[]) => OutboxEntry[]): Promise<boolean> {
    const { update, limits, log } = this.#deps;
    try {
      await update((stored) => {
        const { entries, problem } = parseOutboxEntries(stored);
        if (problem) log(`Outbox read what it could: ${problem}`);
        const changed = change(entries);
        if (changed.length === 0 && entries.length === 0 && !problem) return undefined;
        return JSON.stringify(boundedOutboxEntries(changed, limits));
      });
      return true;
    } catch (error) {
      log(`Outbox could not ${what}: ${String(error)}`);
      return false;
    }
  }
}
