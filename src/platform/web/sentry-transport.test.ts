/*
 * Checks the two Sentry transports one send at a time, with a stubbed fetch and a fake clock. A
 * host that never answers shows that the time limit ends requests and frees the SDK's queue; a
 * fetch that fails at once shows which reports are kept. The globals are stubbed before a
 * transport is built, because it binds the page's fetch at that moment.
 */
import type { BrowserOptions } from '@sentry/react';
import { flushMacrotask } from '../../test-support/async';
import { createFakeClock } from '../../test-support/fake-clock';
import { offlineKeepingTransport, REPORT_TIME_LIMIT_MS, timeLimitedTransport } from './sentry-transport';

type Transport = ReturnType<NonNullable<BrowserOptions['transport']>>;
type Envelope = Parameters<Transport['send']>[0];

const ENVELOPE = [{}, [[{ type: 'event' }, { message: 'Reported' }]]] as unknown as Envelope;
// The SDK's own queue: beyond it, reports are dropped while the queue is full.
const QUEUE_SIZE = 40;

/** A reporting host that never answers; the signals of the requests it was sent. */
function hangingHost() {
  const signals: AbortSignal[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_input: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // Without a signal from the caller, the request would simply stay pending for good.
          const signal = init?.signal ?? new AbortController().signal;
          signals.push(signal);
          signal.addEventListener('abort', () => reject(signal.reason));
        }),
    ),
  );
  const clock = createFakeClock();
  const transport = timeLimitedTransport(clock)({
    url: 'https://o1.ingest.sentry.invalid/api/1/envelope/',
    recordDroppedEvent: () => {},
  });
  return { clock, signals, transport };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the time-limited error-reporting transport', () => {
  it('drops a request that has not been answered in 10 s', async () => {
    const { clock, signals, transport } = hangingHost();
    // Either outcome counts, as long as the send ends; handling both also avoids an unhandled
    // rejection.
    const sent = transport.send(ENVELOPE).then(
      () => 'settled',
      () => 'settled',
    );
    // Lets the request reach the stub, so that its signal exists before time moves.
    await flushMacrotask();
    clock.advance(REPORT_TIME_LIMIT_MS - 1);
    expect(signals[0].aborted).toBe(false);
    clock.advance(1);
    expect(signals[0].aborted).toBe(true);
    expect(await sent).toBe('settled');
  });

  it('sends reports again once the requests a hanging host held have been dropped', async () => {
    const { clock, signals, transport } = hangingHost();
    const settle = () => {};
    // Makes 41 sends, one more than the queue holds.
    for (let report = 0; report < QUEUE_SIZE + 1; report += 1) transport.send(ENVELOPE).then(settle, settle);
    await flushMacrotask();
    // The queue is full: the one past it was dropped without a request.
    expect(signals).toHaveLength(QUEUE_SIZE);

    clock.advance(REPORT_TIME_LIMIT_MS);
    // The aborted requests leave the queue in later microtasks, so the next send has to wait for
    // them.
    await flushMacrotask();
    transport.send(ENVELOPE).then(settle, settle);
    await flushMacrotask();
    expect(signals).toHaveLength(QUEUE_SIZE + 1);
  });
});

describe('the offline-keeping error-reporting transport', () => {
  const envelopeOf = (message: string) => [{}, [[{ type: 'event' }, { message }]]] as unknown as Envelope;

  it.each([
    ['keeps a report that got no answer, so its send does not fail', 'Reported', 'resolves'],
    [
      'does not keep one over 128 KiB, whose send fails as the request did',
      'x'.repeat(129 * 1024),
      'rejects',
    ],
  ] as const)('%s', async (_name, message, settles) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    // The transport listens for the page's online event; node has no page.
    vi.stubGlobal('addEventListener', () => {});
    const transport = offlineKeepingTransport(createFakeClock())({
      url: 'https://o1.ingest.sentry.invalid/api/1/envelope/',
      recordDroppedEvent: () => {},
    });
    // The 129 KiB message alone is 132,096 bytes, over the limit of 131,072, so fetch's error
    // reaches the caller. The check lies in resolves or rejects; toBeDefined only completes the
    // assertion.
    await expect(transport.send(envelopeOf(message)))[settles].toBeDefined();
  });
});
