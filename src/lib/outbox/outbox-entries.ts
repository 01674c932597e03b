/** A request kept to be sent again, with the resends it has failed so far. */
export interface OutboxEntry {
  readonly request: string;
  readonly tries: number;
}

export interface OutboxLimits {
  /** The most entries kept. */
  readonly entries: number;
  /** The most bytes the stored text may take. */
  readonly bytes: number;
  /** Failed resends after which an entry is dropped. */
  readonly tries: number;
}

// Two fields of our own writing: a check by hand keeps a schema library out of the first chunk.
function isOutboxEntry(item: unknown): item is OutboxEntry {
  if (typeof item !== 'object' || item === null) return false;
  const { request, tries } = item as Record<string, unknown>;
  return typeof request === 'string' && Number.isSafeInteger(tries) && (tries as number) >= 0;
}

/**
 * The entries of a stored value, oldest first. Anything else there (no value, text that is not
 * JSON, a list with strange items) gives the entries that can be read, and `problem` says what was not.
 */
export function parseOutboxEntries(stored: unknown): { entries: OutboxEntry[]; problem?: string } {
  if (stored === undefined) return { entries: [] };
  let value: unknown = stored;
  if (typeof stored === 'string') {
    try {
      value = JSON.parse(stored) as unknown;
    } catch {
      return { entries: [], problem: 'the stored text is not JSON' };
    }
  }
  if (!Array.isArray(value)) return { entries: [], problem: 'the stored value is not a list' };
  const entries = value.filter(isOutboxEntry).map(({ request, tries }) => ({ request, tries }));
  const unread = value.length - entries.length;
  return unread > 0 ? { entries, problem: `${String(unread)} stored entries are not requests` } : { entries };
}

const utf8 = new TextEncoder();
const storedBytes = (entry: OutboxEntry) => utf8.encode(JSON.stringify(entry)).length + 1;

/** `entries` as stored: within the limits of count and bytes, the oldest dropped first. */
export function boundedOutboxEntries(entries: readonly OutboxEntry[], limits: OutboxLimits): OutboxEntry[] {
  const kept: OutboxEntry[] = [];
  let bytes = 1;
  for (let index = entries.length - 1; index >= 0 && kept.length < limits.entries; index -= 1) {
    bytes += storedBytes(entries[index]);
    if (bytes > limits.bytes) break;
    kept.push(entries[index]);
  }
  return kept.reverse();
}
