import fc from 'fast-check';
import { ANALYTICS_CONFIG } from '../test-support/analytics-fixtures';
import { createFakeClock } from '../test-support/fake-clock';
import { createFakeConnectivity } from '../test-support/fake-connectivity';
import { createFakeHttp } from '../test-support/fake-http';
import { createFakeLifecycle } from '../test-support/fake-lifecycle';
import { createFakeSharedRecords } from '../test-support/fake-shared-records';
import { namedProperty } from '../test-support/property-runs';
import { trickyJson } from '../test-support/tricky-json';
import { createWebCrypto } from '../platform/web/web-crypto';
import type { HttpResponse } from '../platform/http-port';
import { EventReporter } from './event-reporter';

interface RemoteSettings {
  readonly enabled: boolean;
  /** Every interval handed to the interstitials, in order. */
  readonly intervals: readonly number[];
}

/**
 * What an answer does to the settings, read plainly from the protocol: a body that is not a JSON
 * object changes nothing; a non-null "isEnabled" must be a bool, then a non-null "interstitialDelay"
 * must be an integer, and the first one of the wrong type stops the rest.
 */
function expectedSettings(before: RemoteSettings, body: string): RemoteSettings {
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    return before;
  }
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return before;
  const { isEnabled, interstitialDelay } = answer as Record<string, unknown>;
  let enabled = before.enabled;
  if (isEnabled !== null && isEnabled !== undefined) {
    if (isEnabled !== true && isEnabled !== false) return before;
    enabled = isEnabled;
  }
  if (interstitialDelay === null || interstitialDelay === undefined) return { ...before, enabled };
  const whole =
    typeof interstitialDelay === 'number' &&
    Number.isFinite(interstitialDelay) &&
    Math.trunc(interstitialDelay) === interstitialDelay;
  if (!whole) {
    return { ...before, enabled };
  }
  return { enabled, intervals: [...before.intervals, interstitialDelay] };
}

/** Answers the service means: each setting present, null or left out, of its right type. */
const validAnswer = fc.record(
  {
    isEnabled: fc.option(fc.boolean(), { nil: null }),
    interstitialDelay: fc.option(fc.integer({ min: 0, max: 2_000_000_000 }), { nil: null }),
    splashDelayMin: fc.integer({ min: 0, max: 10_000 }),
    splashDelayMax: fc.integer({ min: 0, max: 10_000 }),
  },
  { requiredKeys: [] },
);

const anyValue = fc.oneof(trickyJson, fc.string(), fc.double(), fc.constant(Number.MAX_VALUE));

/** Bodies of every kind: garbage, an HTML error page, any JSON, answers with settings of any type. */
const anyBody = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  fc.constant('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>'),
  trickyJson.map((value) => JSON.stringify(value)),
  fc
    .record({ isEnabled: anyValue, interstitialDelay: anyValue }, { requiredKeys: [] })
    .map((answer) => JSON.stringify(answer)),
  validAnswer.map((answer) => JSON.stringify(answer)),
  // A number JSON reads as infinite.
  fc.constant('{"interstitialDelay": 1e400}'),
);

const anyStatus = fc.constantFrom(200, 204, 301, 404, 500, 503);

function reporterAnswering(answers: (() => HttpResponse)[]) {
  const http = createFakeHttp();
  http.respond = () => {
    const next = answers.shift();
    if (!next) throw new Error('no answer left');
    return next();
  };
  const clock = createFakeClock();
  const intervals: number[] = [];
  // Pings that got no answer are not kept, so every request is one of the pings below.
  const keepsNothing = createFakeSharedRecords();
  keepsNothing.faults.failWrites = true;
  // Without the master switch the reporter sends nothing by itself: each ping below is the test's.
  const reporter = new EventReporter({
    config: { ...ANALYTICS_CONFIG, remoteSettings: false },
    interstitials: { setInterval: (milliseconds) => intervals.push(milliseconds) },
    http,
    crypto: createWebCrypto(),
    lifecycle: createFakeLifecycle(),
    connectivity: createFakeConnectivity(),
    records: keepsNothing,
    clock,
  });
  const settings = (): RemoteSettings => ({ enabled: reporter.remoteEnabled, intervals: [...intervals] });
  return { reporter, clock, settings };
}

export const pingAnswerProperties = [
  namedProperty(
    'ping answer: a well-formed answer sets exactly the settings it carries',
    fc.asyncProperty(validAnswer, async (answer) => {
      const { reporter, settings } = reporterAnswering([
        () => ({ status: 200, body: JSON.stringify(answer) }),
      ]);
      await reporter.ping();
      const { enabled, intervals } = settings();
      const delay = answer.interstitialDelay;
      return (
        enabled === (answer.isEnabled ?? true) &&
        intervals.length === (delay == null ? 0 : 1) &&
        (delay == null || intervals[0] === delay)
      );
    }),
  ),
  namedProperty(
    'ping answer: any body, status or network failure never fails the ping, changes only what a well-typed answer says, and re-arms the timer',
    fc.asyncProperty(
      validAnswer,
      fc.array(
        fc.oneof(fc.record({ status: anyStatus, body: anyBody }), fc.constant('network failure' as const)),
        {
          maxLength: 3,
        },
      ),
      async (first, hostile) => {
        const answers = [first, ...hostile].map((answer) => () => {
          if (answer === 'network failure') throw new TypeError('Failed to fetch');
          return 'status' in answer ? answer : { status: 200, body: JSON.stringify(answer) };
        });
        const { reporter, clock, settings } = reporterAnswering(answers);
        await reporter.ping();
        for (const answer of hostile) {
          const before = settings();
          await reporter.ping();
          const expected = answer === 'network failure' ? before : expectedSettings(before, answer.body);
          const after = settings();
          if (after.enabled !== expected.enabled) return false;
          if (JSON.stringify(after.intervals) !== JSON.stringify(expected.intervals)) return false;
          if (clock.pendingTimers() !== 1) return false;
        }
        return true;
      },
    ),
  ),
];
