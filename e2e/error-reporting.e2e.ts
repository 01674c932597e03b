import { expect, test, type Page } from './support/test';

// The sample app's DSN points at this host; nothing may leave the machine, so every envelope is caught here.
const SENTRY_HOST = 'o450123.ingest.sentry.invalid';
const RELEASE_TAIL = '+1.0.3+1004@2.61.5';
// What the SDK names the environment when the app names none.
const SDK_ENVIRONMENT = 'production';

interface EnvelopeItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

interface Envelope {
  readonly header: { readonly trace?: Record<string, unknown> };
  readonly items: readonly EnvelopeItem[];
}

interface SentEvent {
  readonly release?: string;
  readonly environment?: string;
  readonly user?: { readonly id?: string };
  readonly extra?: Record<string, unknown>;
  readonly exception?: {
    readonly values?: readonly {
      readonly value?: string;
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
async function catchEnvelopes(page: Page): Promise<Envelope[]> {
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

function sentEvents(envelopes: readonly Envelope[]): SentEvent[] {
  return envelopes.flatMap((envelope) =>
    envelope.items.filter((item) => item.type === 'event').map((item) => item.payload as SentEvent),
  );
}

function eventWithMessage(envelopes: readonly Envelope[], message: string): SentEvent | undefined {
  return sentEvents(envelopes).find((event) => event.exception?.values?.[0]?.value === message);
}

/**
 * The SDK draws its sampling roll from Math.random through a wrapper it looks up on the global object;
 * providing that wrapper lets the test decide each roll (window.sentryRoll) without touching the app's
 * own use of Math.random.
 */
async function pinSamplingRoll(page: Page): Promise<void> {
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

/**
 * The SDK loads apart and is set up before the rest of start-up, so once the first screen shows it
 * is there: an error thrown earlier than that would race its loading.
 */
async function firstScreenShown(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Everyday Guides', exact: true })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await pinSamplingRoll(page);
});

test('an uncaught error reaches the error-reporting service with the release, user and extras', async ({
  page,
}) => {
  const envelopes = await catchEnvelopes(page);
  await page.goto('/');
  await firstScreenShown(page);

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('Uncaught in a page callback');
    });
  });

  await expect.poll(() => eventWithMessage(envelopes, 'Uncaught in a page callback')).toBeDefined();
  const event = eventWithMessage(envelopes, 'Uncaught in a page callback')!;
  const extra = event.extra ?? {};
  // The scope's extras, in the order they were set.
  expect(Object.keys(extra).slice(0, 4)).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
  expect(extra).toMatchObject({
    builderVersion: '2.61.5',
    appId: expect.stringMatching(/^[\w.]+$/),
    appVersion: '1.0.3',
    versionCode: '1004',
  });
  expect(event.release).toBe(`${String(extra.appId)}${RELEASE_TAIL}`);
  expect(event.release?.replace(/[^+@]/g, '')).toBe('++@');
  expect(event.user?.id).toMatch(/^\d{7}$/);
  expect(event.exception?.values?.[0]?.stacktrace?.frames?.length).toBeGreaterThan(0);
  // The app names no environment, so events, sessions and trace headers carry the SDK's default.
  const sessions = () => envelopes.flatMap(({ items }) => items.filter((item) => item.type === 'session'));
  await expect.poll(() => sessions().length).toBeGreaterThan(0);
  for (const { payload } of sessions()) expect(payload).toHaveProperty('attrs.environment', SDK_ENVIRONMENT);
  expect(event.environment).toBe(SDK_ENVIRONMENT);
  for (const { header } of envelopes.filter(({ items }) => items.some(({ type }) => type === 'event'))) {
    expect(header.trace).toHaveProperty('environment', SDK_ENVIRONMENT);
  }
});

test('errors are kept when the roll is under one in ten and dropped above it', async ({ page }) => {
  const envelopes = await catchEnvelopes(page);
  await page.goto('/');
  await firstScreenShown(page);

  // Timers of equal delay run in order, so each error is rolled with the value set just before it.
  await page.evaluate(() => {
    const scope = window as unknown as { sentryRoll: number };
    setTimeout(() => (scope.sentryRoll = 0.11));
    setTimeout(() => {
      throw new Error('Rolled 0.11');
    });
    setTimeout(() => (scope.sentryRoll = 0.09));
    setTimeout(() => {
      throw new Error('Rolled 0.09');
    });
  });

  await expect.poll(() => eventWithMessage(envelopes, 'Rolled 0.09')).toBeDefined();
  expect(eventWithMessage(envelopes, 'Rolled 0.11')).toBeUndefined();
});
