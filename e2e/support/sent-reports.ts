import type { Page } from '@playwright/test';

// The sample app's DSN points at this host; nothing may leave the machine, so every envelope is caught here.
const SENTRY_HOST = 'o450123.ingest.sentry.invalid';

interface EnvelopeItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

export interface Envelope {
  readonly header: { readonly trace?: Record<string, unknown> };
  readonly items: readonly EnvelopeItem[];
}

export interface SentEvent {
  readonly release?: string;
  readonly environment?: string;
  readonly user?: { readonly id?: string };
  readonly extra?: Record<string, unknown>;
  readonly exception?: {
    readonly values?: readonly {
      readonly value?: string;
      readonly mechanism?: { readonly type?: string; readonly handled?: boolean };
      readonly stacktrace?: { readonly frames?: unknown[] };
    }[];
  };
}

/** Newline-delimited JSON: the envelope header, then an item header and its payload per item. */
function parseEnvelope(text: string): Envelope {
  const [first, ...lines] = text.split('\n').filter((line) => line.length > 0);
  const items: EnvelopeItem[] = [];
  for (let i = 0; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i]) as { type: string };
    items.push({ type: header.type, payload: JSON.parse(lines[i + 1]) as Record<string, unknown> });
  }
  return { header: JSON.parse(first) as Envelope['header'], items };
}

/** Answers the error-reporting service's envelope requests itself and keeps what they carried. */
export async function catchEnvelopes(page: Page): Promise<Envelope[]> {
  const envelopes: Envelope[] = [];
  await page.route(
    (url) => url.hostname === SENTRY_HOST && /^\/api\/\d+\/envelope\/$/.test(url.pathname),
    async (route) => {
      envelopes.push(parseEnvelope(route.request().postData() ?? ''));
      await route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' });
    },
  );
  return envelopes;
}

export function sentEvents(envelopes: readonly Envelope[]): SentEvent[] {
  return envelopes.flatMap((envelope) =>
    envelope.items.filter((item) => item.type === 'event').map((item) => item.payload as SentEvent),
  );
}

export function eventWithMessage(envelopes: readonly Envelope[], message: string): SentEvent | undefined {
  return sentEvents(envelopes).find((event) => event.exception?.values?.[0]?.value === message);
}

/**
 * The SDK draws its sampling roll from Math.random through a wrapper it looks up on the global object;
 * providing that wrapper lets the test decide each roll (window.sentryRoll, 0 until a test sets it:
 * every event is kept) without touching the app's own use of Math.random.
 */
export async function pinSamplingRoll(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = window as unknown as { sentryRoll: number } & Record<symbol, unknown>;
    scope.sentryRoll = 0;
    scope[Symbol.for('__SENTRY_SAFE_RANDOM_ID_WRAPPER__')] = <T>(draw: () => T): T => {
      const random = Math.random;
      Math.random = () => scope.sentryRoll;
      try {
        return draw();
      } finally {
        Math.random = random;
      }
    };
  });
}
