/*
 * Drives a PromotionHolder and a PeriodicTicker on a fake clock, so that five-minute periods pass
 * at once. The set-up builds a holder over scripted answers and records the states it emits and
 * the paths it hands to the interstitial gate; the tests advance the clock and compare those
 * records. A fetch ends in promise callbacks, so the holder tests let microtasks settle after an
 * advance before they read a result.
 */
import { describe, expect, it } from 'vitest';
import { createFakeClock } from '../test-support/fake-clock';
import type { GamificationConfig } from './promotion-config';
import { PromotionHolder, PROMOTION_REFRESH_MS } from './promotion-holder';
import { BANNER_CONFIG, ICON_CONFIG } from '../test-support/promotion-fixtures';
import type { PromotionState } from './promotion-state';
import { PeriodicTicker, type TickTimerSource } from './periodic-ticker';
import { settleMicrotasks } from '../test-support/async';

type FakeClock = ReturnType<typeof createFakeClock>;

/** A periodic timer on fake time, standing in for the worker. */
function clockTickTimer(clock: FakeClock): TickTimerSource {
  return (periodMs, onTick) => {
    let handle: unknown;
    const arm = () => {
      handle = clock.setTimeout(() => {
        // Armed before the callback runs, so a stop() made inside onTick clears the timer just
        // set. Armed afterwards, the new timer would outlive that stop.
        arm();
        onTick();
      }, periodMs);
    };
    arm();
    return { stop: () => clock.clearTimeout(handle) };
  };
}

/**
 * The last answer repeats once the list is used up: with two answers, the third fetch reads index
 * min(2, 1) = 1.
 */
function setUp(answers: (GamificationConfig | undefined)[]) {
  const clock = createFakeClock();
  const excluded: (readonly string[])[] = [];
  let fetches = 0;
  const holder = new PromotionHolder({
    repository: { getConfig: async () => answers[Math.min(fetches++, answers.length - 1)] },
    interstitials: { setExcludedPaths: (paths) => excluded.push(paths) },
    periodMs: PROMOTION_REFRESH_MS,
    timerSource: clockTickTimer(clock),
  });
  const states: PromotionState[] = [];
  // Subscribed after construction, so the disabled state emitted by the constructor is not
  // recorded. The tests also count on the current state not being replayed here: the first entry
  // is the first change.
  holder.subscribe((state) => states.push(state));
  const tick = async () => {
    clock.advance(PROMOTION_REFRESH_MS);
    // The fetch, its result and the clearing of the in-flight promise take several microtask
    // turns. Left unfinished, they would make the next tick join the old fetch instead of starting
    // a new one.
    await settleMicrotasks(5);
  };
  // The count is handed out as a function, since a plain number would stay at its value from
  // set-up.
  return { clock, holder, excluded, states, tick, fetches: () => fetches };
}

const disabled = { kind: 'GamificationDisabled' };
const enabled = (config: GamificationConfig) => ({ kind: 'GamificationEnabled', config });

describe('PromotionHolder', () => {
  it('starts disabled and fetches first at the first tick, one period after creation', async () => {
    const { clock, holder, excluded, fetches } = setUp([BANNER_CONFIG]);
    expect(holder.state).toEqual(disabled);

    // Stops at 299,999 ms, one short of the period, so the next single millisecond has to be the
    // one that sets off the fetch.
    clock.advance(PROMOTION_REFRESH_MS - 1);
    await settleMicrotasks(5);
    expect(fetches()).toBe(0);

    clock.advance(1);
    await settleMicrotasks(5);
    expect(fetches()).toBe(1);
    expect(holder.state).toEqual(enabled(BANNER_CONFIG));
    expect(excluded).toEqual([BANNER_CONFIG.activityPaths]);
  });

  it.each([
    ['a switched-off record', { ...BANNER_CONFIG, isEnabled: false }],
    ['no record', undefined],
  ])('hides a shown promotion and empties the excluded paths at a tick with %s', async (_case, answer) => {
    const { holder, excluded, tick } = setUp([BANNER_CONFIG, answer]);
    await tick();
    await tick();
    expect(holder.state).toEqual(disabled);
    expect(excluded).toEqual([BANNER_CONFIG.activityPaths, []]);
  });

  it('after a dismissal keeps the excluded paths and shows the record again at the next tick', async () => {
    const { holder, excluded, states, tick } = setUp([ICON_CONFIG]);
    await tick();
    holder.dismiss();
    expect(holder.state).toEqual(disabled);
    // A dismissal only emits a state and never reaches the gate, so the list still holds the one
    // entry from the first tick.
    expect(excluded).toEqual([ICON_CONFIG.activityPaths]);

    await tick();
    expect(holder.state).toEqual(enabled(ICON_CONFIG));
    expect(states.map((state) => state.kind)).toEqual([
      'GamificationEnabled',
      'GamificationDisabled',
      'GamificationEnabled',
    ]);
  });

  it('keeps the shown icon, old address included, when the next record differs only in its address', async () => {
    const moved = {
      ...ICON_CONFIG,
      details: { ...ICON_CONFIG.details, url: 'https://elsewhere.example.test/' },
    };
    const { holder, states, tick } = setUp([ICON_CONFIG, moved as GamificationConfig]);
    await tick();
    await tick();
    // The second record equals the first by gamificationConfigEquals, so the holder returns before
    // emitting and subscribers hear nothing.
    expect(states).toHaveLength(1);
    expect(holder.state).toEqual(enabled(ICON_CONFIG));
  });

  it('shows a banner whose address changed', async () => {
    const moved = {
      ...BANNER_CONFIG,
      details: { ...BANNER_CONFIG.details, url: 'https://elsewhere.example.test/' },
    };
    const { holder, tick } = setUp([BANNER_CONFIG, moved as GamificationConfig]);
    await tick();
    await tick();
    // Unlike an icon, a banner is compared with its address, so the new record replaces the shown
    // one.
    expect(holder.state).toEqual(enabled(moved as GamificationConfig));
  });

  it('stops ticking once closed', async () => {
    const { clock, holder, fetches, tick } = setUp([BANNER_CONFIG]);
    holder.close();
    await tick();
    expect(fetches()).toBe(0);
    expect(clock.pendingTimers()).toBe(0);
  });
});

describe('PeriodicTicker', () => {
  it('ticks once per period until stopped, and refuses a second start while running', () => {
    const clock = createFakeClock();
    const ticker = new PeriodicTicker(1000, clockTickTimer(clock));
    let ticks = 0;
    ticker.start(() => ticks++);
    expect(() => ticker.start(() => {})).toThrow(
      'Timer is already running! Use stop() to stop it before restarting.',
    );
    // Ticks fall at 1000, 2000 and 3000 ms; the half period left over is dropped by the stop
    // below.
    clock.advance(3500);
    expect(ticks).toBe(3);

    ticker.stop();
    clock.advance(5000);
    expect(ticks).toBe(3);
    expect(ticker.isRunning).toBe(false);

    ticker.start(() => ticks++);
    clock.advance(1000);
    expect(ticks).toBe(4);
  });
});
