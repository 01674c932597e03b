import { close, createTransport, flush } from '@sentry/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSentryErrorReporting, redactTexts } from './sentry-error-reporting';
import type { ErrorReportingOptions } from '../error-reporting-port';

interface SentItem {
  readonly header: { readonly type: string };
  readonly payload: Record<string, unknown>;
}

interface SentEnvelope {
  readonly header: Record<string, unknown>;
  readonly items: readonly SentItem[];
}

/** Envelopes as the service would receive them: newline-separated JSON. */
function recordingTransport() {
  const envelopes: SentEnvelope[] = [];
  const transport = createTransport({ recordDroppedEvent: () => {} }, async (request) => {
    const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
    const [header, ...rest] = body.split('\n').map((line) => JSON.parse(line) as Record<string, unknown>);
    const items: SentItem[] = [];
    for (let i = 0; i + 1 < rest.length; i += 2) {
      items.push({ header: rest[i] as SentItem['header'], payload: rest[i + 1] });
    }
    envelopes.push({ header, items });
    return { statusCode: 200 };
  });
  const events = () =>
    envelopes.flatMap((envelope) =>
      envelope.items.filter((item) => item.header.type === 'event').map((item) => item.payload),
    );
  return { envelopes, events, make: () => transport };
}

const DSN = 'https://0123456789abcdef0123456789abcdef@o450123.ingest.sentry.invalid/4501234';

function options(extra: Partial<ErrorReportingOptions> = {}) {
  return (o: ErrorReportingOptions) =>
    Object.assign(o, { dsn: DSN, release: 'app+1.0.3+1004@2.61.5', sampleRate: 1, ...extra });
}

/** Waits until the SDK has handed every queued envelope to the transport. */
async function settled(): Promise<void> {
  await flush(1000);
}

describe('redactTexts', () => {
  it('blanks every occurrence of each secret in nested strings, leaving the rest alone', () => {
    const report = {
      message: 'signing with s3cr3t failed',
      exception: { values: [{ type: 'Error', value: 'bad key s3cr3t/s3cr3t' }] },
      extra: { exception: 'Error when navigating to {apiSecret: s3cr3t}', count: 3 },
      breadcrumbs: [{ message: 'GET /v3/event/?_s=abc' }, { message: 'plain' }],
    };

    const result = redactTexts(report, ['s3cr3t', 'abc', '']);

    expect(result).toEqual({
      message: 'signing with [Filtered] failed',
      exception: { values: [{ type: 'Error', value: 'bad key [Filtered]/[Filtered]' }] },
      extra: { exception: 'Error when navigating to {apiSecret: [Filtered]}', count: 3 },
      breadcrumbs: [{ message: 'GET /v3/event/?_s=[Filtered]' }, { message: 'plain' }],
    });
  });

  it('leaves a report untouched when there is nothing to hide', () => {
    const report = { message: 'plain' };

    expect(redactTexts(report, [''])).toEqual({ message: 'plain' });
  });

  it('survives a report that refers to itself', () => {
    const report: Record<string, unknown> = { message: 'key s3cr3t' };
    report.self = report;

    expect(redactTexts(report, ['s3cr3t']).message).toBe('key [Filtered]');
  });
});

describe('createSentryErrorReporting', () => {
  let sent: ReturnType<typeof recordingTransport>;
  let port: ReturnType<typeof createSentryErrorReporting>;

  beforeEach(() => {
    sent = recordingTransport();
    port = createSentryErrorReporting({ transport: sent.make });
  });

  afterEach(() => close());

  it('initialises before it runs the app', async () => {
    const appRunner = vi.fn();

    await port.init(options(), appRunner);

    expect(appRunner).toHaveBeenCalledOnce();
  });

  it('sends an exception with its stack trace, the scope and the hint as extras, in the SDK’s default environment', async () => {
    await port.init(options(), () => {});
    await port.setUser('4711042');
    await port.setExtra('builderVersion', '2.61.5');
    await port.setExtra('versionCode', '1004');

    await port.captureException(new Error('PDF failed'), new Map([['PDF_cubit', 'pdf_reader_activity']]));
    await settled();

    const [event] = sent.events();
    expect(event).toMatchObject({
      release: 'app+1.0.3+1004@2.61.5',
      user: { id: '4711042' },
      extra: { builderVersion: '2.61.5', versionCode: '1004', PDF_cubit: 'pdf_reader_activity' },
      exception: {
        values: [{ type: 'Error', value: 'PDF failed', stacktrace: { frames: expect.any(Array) } }],
      },
    });
    // The app names none, so the SDK's own default stands, in the event and its envelope's trace header.
    expect(event).toHaveProperty('environment', 'production');
    expect(sent.envelopes[0].header.trace).toMatchObject({
      release: 'app+1.0.3+1004@2.61.5',
      environment: 'production',
    });
  });

  it('sends what was caught before it was up as uncaught, as its own handlers would, with the scope set since', async () => {
    const caught = [
      { type: 'error', error: new Error('Early throw') },
      { type: 'error', message: 'Uncaught early text' },
      { type: 'unhandledrejection', reason: new Error('Early rejection') },
    ] as const;
    const takeCaught = vi.fn(() => caught);
    port = createSentryErrorReporting({ transport: sent.make }, takeCaught);
    await port.init(options(), () => expect(takeCaught).toHaveBeenCalledOnce());
    await port.setUser('4711042');
    await port.setExtra('versionCode', '1004');

    await port.reportEarlyErrors();
    await port.reportEarlyErrors();
    await settled();

    const uncaught = (value: string, handler: string) => ({
      exception: {
        values: [{ value, mechanism: { type: `auto.browser.global_handlers.${handler}`, handled: false } }],
      },
    });
    const scope = {
      release: 'app+1.0.3+1004@2.61.5',
      user: { id: '4711042' },
      extra: { versionCode: '1004' },
    };
    expect(sent.events()).toMatchObject([
      { ...scope, ...uncaught('Early throw', 'onerror') },
      // An error event without an error object has only its message to tell.
      { ...scope, message: 'Uncaught early text', level: 'error' },
      { ...scope, ...uncaught('Early rejection', 'onunhandledrejection') },
    ]);
  });

  it('keeps the redacted texts out of what is sent', async () => {
    await port.init(options({ redactedTexts: ['s3cr3t'] }), () => {});

    await port.captureException(new Error('signing with s3cr3t'), new Map([['exception', 'key s3cr3t']]));
    await settled();

    const body = JSON.stringify(sent.envelopes);
    expect(body).not.toContain('s3cr3t');
    expect(sent.events()[0]).toMatchObject({ extra: { exception: 'key [Filtered]' } });
  });

  it('keeps each breadcrumb small and free of the secret, however long the console line was', async () => {
    await port.init(options({ redactedTexts: ['s3cr3t'] }), () => {});

    console.log(`answer s3cr3t ${'x'.repeat(5_000_000)}`);
    await port.captureException(new Error('later'), new Map([['exception', 'x']]));
    await settled();

    const body = JSON.stringify(sent.envelopes);
    expect(body.length).toBeLessThan(50_000);
    expect(body).not.toContain('s3cr3t');
    const breadcrumbs = sent.events()[0].breadcrumbs as readonly Record<string, unknown>[];
    expect(breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'console',
        message: `answer [Filtered] ${'x'.repeat(1000 - 'answer s3cr3t '.length)}…`,
      }),
    );
  });

  it('records page changes as navigation breadcrumbs on the next report', async () => {
    await port.init(options(), () => {});

    port.addNavigationBreadcrumb('/dashboard_1', '/pdfreader_2');
    await port.captureException(new Error('after navigating'), new Map([['exception', 'x']]));
    await settled();

    const breadcrumbs = sent.events()[0].breadcrumbs as readonly Record<string, unknown>[];
    expect(breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'navigation', data: { from: '/dashboard_1', to: '/pdfreader_2' } }),
    );
  });

  it('sends nothing without a DSN, and the app still runs', async () => {
    const appRunner = vi.fn();

    await port.init((o) => Object.assign(o, { release: 'r', sampleRate: 1 }), appRunner);
    await port.captureException(new Error('lost'), new Map([['exception', 'x']]));
    await settled();

    expect(appRunner).toHaveBeenCalledOnce();
    expect(sent.envelopes).toEqual([]);
  });

  it('starts with what was set when the options callback fails', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const appRunner = vi.fn();

    await port.init((o) => {
      options()(o);
      throw new Error('bad options');
    }, appRunner);
    await port.captureException(new Error('still sent'), new Map([['exception', 'x']]));
    await settled();

    expect(appRunner).toHaveBeenCalledOnce();
    expect(sent.events()).toHaveLength(1);
  });
});
