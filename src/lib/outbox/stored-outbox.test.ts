/*
 * Runs StoredOutbox against fake shared records and a scripted resend, then checks which requests
 * were resent, what stays in storage and what was logged. Requests go in through `add`, are
 * claimed one at a time by `flush`, and then end or return to storage according to the outcome the
 * script gives. Tests that need a second tab or an answer held back call `outboxOn` themselves;
 * the other outbox tests go through `setup`.
 */
import { deferred } from '../../test-support/async';
import { createFakeSharedRecords } from '../../test-support/fake-shared-records';
import type { OutboxLimits } from './outbox-entries';
import { resendOutcomeOfStatus, StoredOutbox, type ResendOutcome } from './stored-outbox';

const KEY = 'outbox';
/**
 * The byte limit leaves ample room for the short requests used here, so under these limits it is
 * the count of entries or of tries that takes effect.
 */
const LIMITS: OutboxLimits = { entries: 3, bytes: 1000, tries: 3 };

/**
 * Needs only `update` from the records, so another tab's view of them can be passed in just as
 * well.
 */
function outboxOn(
  records: Pick<ReturnType<typeof createFakeSharedRecords>, 'update'>,
  resend: (request: string) => Promise<ResendOutcome>,
  limits = LIMITS,
) {
  const lines: string[] = [];
  const outbox = new StoredOutbox({
    update: (change) => records.update(KEY, change),
    resend,
    limits,
    log: (line) => lines.push(line),
  });
  return { outbox, lines };
}

/** An outbox whose resends answer from `outcomes` in turn ('sent' once they run out); what it sent. */
function setup(seed: Record<string, unknown> = {}, outcomes: ResendOutcome[] = [], limits = LIMITS) {
  const records = createFakeSharedRecords(seed);
  const sent: string[] = [];
  const { outbox, lines } = outboxOn(
    records,
    async (request) => {
      sent.push(request);
      return outcomes.shift() ?? 'sent';
    },
    limits,
  );
  // A key that was never written reads as an empty list, because a flush that finds nothing leaves
  // storage alone.
  const stored = () => JSON.parse(String(records.values.get(KEY) ?? '[]')) as unknown;
  return { outbox, sent, lines, stored, records };
}

describe('the stored outbox', () => {
  it.each([
    { limits: LIMITS, kept: ['r3', 'r4', 'r5'] },
    // Each entry takes 27 bytes of stored text: two of them and the brackets fit in 60.
    { limits: { ...LIMITS, bytes: 60 }, kept: ['r4', 'r5'] },
  ])(
    'keeps the newest requests within $limits.entries entries and $limits.bytes bytes',
    async ({ limits, kept }) => {
      const { outbox, sent } = setup({}, [], limits);
      // The limits are applied as each add writes, not first at the flush: with three entries
      // allowed, storing r4 pushes out r1 and storing r5 pushes out r2.
      for (const request of ['r1', 'r2', 'r3', 'r4', 'r5']) await outbox.add(request);
      await outbox.flush();
      expect(sent).toEqual(kept);
    },
  );

  it('sends each kept request once, oldest first, and keeps nothing afterwards', async () => {
    const { outbox, sent, stored } = setup();
    await outbox.add('first');
    await outbox.add('second');
    await outbox.flush();
    await outbox.flush();
    expect(sent).toEqual(['first', 'second']);
    expect(stored()).toEqual([]);
  });

  it('sends each request once when two tabs flush at the same time', async () => {
    const records = createFakeSharedRecords();
    const sent: string[] = [];
    const answers = deferred();
    const resend = async (request: string): Promise<ResendOutcome> => {
      sent.push(request);
      await answers.promise;
      return 'sent';
    };
    const first = outboxOn(records, resend).outbox;
    const second = outboxOn(records.anotherTab(), resend).outbox;
    for (const request of ['a', 'b', 'c']) await first.add(request);

    const flushes = Promise.all([first.flush(), second.flush()]);
    answers.resolve();
    await flushes;
    // Sorted because either tab may claim a given request, so the order across tabs is left open;
    // a duplicate or a missing request still fails.
    expect([...sent].sort()).toEqual(['a', 'b', 'c']);
  });

  // A failed resend ends the flush: `a` goes back in front with one try counted and `b` is not
  // attempted. After a sent or refused one the loop moves on, so in the second case `b` goes out
  // with the default outcome.
  it.each<{ outcomes: ResendOutcome[]; sent: string[]; stored: unknown[] }>([
    {
      outcomes: ['failed'],
      sent: ['a'],
      stored: [
        { request: 'a', tries: 1 },
        { request: 'b', tries: 0 },
      ],
    },
    { outcomes: ['refused'], sent: ['a', 'b'], stored: [] },
    { outcomes: ['sent', 'failed'], sent: ['a', 'b'], stored: [{ request: 'b', tries: 1 }] },
  ])('after resends that $outcomes, keeps $stored', async ({ outcomes, sent, stored }) => {
    const run = setup({}, outcomes);
    await run.outbox.add('a');
    await run.outbox.add('b');
    await run.outbox.flush();
    expect(run.sent).toEqual(sent);
    expect(run.stored()).toEqual(stored);
  });

  it('drops a request after its last allowed try and sends the next one on the following flush', async () => {
    const { outbox, sent, stored, lines } = setup({}, ['failed', 'failed', 'failed']);
    await outbox.add('doomed');
    await outbox.add('next');
    // Each failure ends its flush, so `doomed` takes three of them, its tries going 1, 2, 3. The
    // third reaches the limit and is not put back, yet that flush still stops there, which leaves
    // `next` to the fourth.
    for (let flush = 0; flush < 4; flush += 1) await outbox.flush();
    expect(sent).toEqual(['doomed', 'doomed', 'doomed', 'next']);
    expect(stored()).toEqual([]);
    expect(lines).toContain('Outbox dropped a request after 3 tries: doomed');
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['a number', 42],
    ['an object', { request: 'x', tries: 0 }],
    [
      'a list of strange items',
      JSON.stringify([null, 'x', { request: 1, tries: 0 }, { request: 'x', tries: -1 }]),
    ],
  ])('reads past %s in storage and keeps working', async (_name, garbage) => {
    const { outbox, sent, stored, lines } = setup({ [KEY]: garbage });
    // Sends nothing, but still rewrites storage as an empty list because a problem was reported,
    // so the add below starts from a well-formed one.
    await outbox.flush();
    await outbox.add('after');
    await outbox.flush();
    expect(sent).toEqual(['after']);
    expect(stored()).toEqual([]);
    expect(lines[0]).toMatch(/^Outbox read what it could: /);
  });

  it('sends the readable entries of a partly broken list', async () => {
    const { outbox, sent } = setup({ [KEY]: JSON.stringify([7, { request: 'kept', tries: 1 }]) });
    await outbox.flush();
    expect(sent).toEqual(['kept']);
  });

  it('sends nothing it could not take out of storage, so no other tab sends it too', async () => {
    const { outbox, sent, records } = setup({ [KEY]: JSON.stringify([{ request: 'a', tries: 0 }]) });
    records.faults.failWrites = true;
    await outbox.flush();
    expect(sent).toEqual([]);
  });

  it('follows a flush asked for while one runs with another, for what came meanwhile', async () => {
    const sent: string[] = [];
    const firstAnswer = deferred();
    const { outbox } = outboxOn(createFakeSharedRecords(), async (request) => {
      sent.push(request);
      if (sent.length === 1) await firstAnswer.promise;
      // The length is still 1 when the first answer is released, as no second resend starts while
      // one is pending; so `a` fails once and later resends succeed.
      return sent.length === 1 ? 'failed' : 'sent';
    });
    await outbox.add('a');
    const running = outbox.flush();
    await outbox.add('b');
    // Joins the running flush and marks that another must follow. The failed `a` goes back ahead
    // of `b`, and the follow-up sends both.
    void outbox.flush();
    firstAnswer.resolve();
    await running;
    // The follow-up has already started by itself; this call returns its promise, which lets the
    // test wait for it.
    await outbox.flush();
    expect(sent).toEqual(['a', 'a', 'b']);
  });

  // Only the range decides: 429 is final like the other client errors, while 500 and above keep
  // the request for another try.
  it.each([
    [200, 'sent'],
    [302, 'sent'],
    [400, 'refused'],
    [404, 'refused'],
    [429, 'refused'],
    [500, 'failed'],
    [503, 'failed'],
  ] as const)('takes an answer %i to a resend as %s', (status, outcome) => {
    expect(resendOutcomeOfStatus(status)).toBe(outcome);
  });
});
