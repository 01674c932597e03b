/*
 * Tests a promotion controller, and the periodic ticker under it, on a fake clock, so whole
 * refresh periods pass without waiting. setUp builds a controller over a list of scripted answers
 * and records the path lists it hands over and the states it emits. A case moves the clock by a
 * period, lets the promises of the fetch run, and only then compares the state with those records.
 */
import { describe, expect, it } from 'vitest';
import { createFakeClock } from '../test-support/fake-clock';
import type { GamificationConfig } from './gamification-config';
import { GamificationController, GAMIFICATION_REFRESH_MS } from './gamification-controller';
import { BANNER_CONFIG, ICON_CONFIG } from '../test-support/gamification-fixtures';
import type { GamificationState } from './gamification-state';
import { PeriodicTicker, type TickTimerSource } from './periodic-ticker';

type FakeClock = ReturnType<typeof createFakeClock>;

/** A periodic timer on fake time, standing in for the worker. */
function clockTickTimer(clock: FakeClock): TickTimerSource {
  return (periodMs, onTick) => {
    let handle: unknown;
    // Each firing arms the next timer before it calls onTick, and handle holds the newest one. A
    // stop() made inside onTick therefore cancels the timer already waiting; if the arming came
    // afterwards, the chain would go on.
    const arm = () => {
      handle = clock.setTimeout(() => {
        arm();
        onTick();
      }, periodMs);
    };
    arm();
    return { stop: () => clock.clearTimeout(handle) };
  };
}

/** Lets the fetch that a tick started finish. */
async function settle() {
  // The fetch answers through promises, whose callbacks run as microtasks, so five turns leave
  // room for the awaits between the tick and the new state.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

/**
 * The last answer repeats: with two answers the fetches read indexes 0, 1, 1 and so on. A single
 * answer thus serves every tick of a case.
 */
function setUp(answers: (GamificationConfig | undefined)[]) {
  const clock = createFakeClock();
  const excluded: (readonly string[])[] = [];
  let fetches = 0;
  const controller = new GamificationController({
    repository: { getConfig: async () => answers[Math.min(fetches++, answers.length - 1)] },
    interstitials: { setExcludedPaths: (paths) => excluded.push(paths) },
    periodMs: GAMIFICATION_REFRESH_MS,
    timerSource: clockTickTimer(clock),
  });
  const states: GamificationState[] = [];
  controller.subscribe((state) => states.push(state));
  const tick = async () => {
    clock.advance(GAMIFICATION_REFRESH_MS);
    await settle();
  };
  return { clock, controller, excluded, states, tick, fetches: () => fetches };
}

const disabled = { kind: 'GamificationDisabled' };
const enabled = (config: GamificationConfig) => ({ kind: 'GamificationEnabled', config });

describe('GamificationController', () => {
  it('starts disabled and fetches first at the first tick, one period after creation', async () => {
    const { clock, controller, excluded, fetches } = setUp([BANNER_CONFIG]);
    expect(controller.state).toEqual(disabled);

    // One millisecond short of the period must fetch nothing; the single millisecond further down
    // completes it.
    clock.advance(GAMIFICATION_REFRESH_MS - 1);
    await settle();
    expect(fetches()).toBe(0);

    clock.advance(1);
    await settle();
    expect(fetches()).toBe(1);
    expect(controller.state).toEqual(enabled(BANNER_CONFIG));
    expect(excluded).toEqual([BANNER_CONFIG.activityPaths]);
  });

  // Both answers must end the same way. The switched-off record still lists its activity paths,
  // yet the last list handed over has to be empty.
  it.each([
    ['a switched-off record', { ...BANNER_CONFIG, isEnabled: false }],
    ['no record', undefined],
  ])('hides a shown promotion and empties the excluded paths at a tick with %s', async (_case, answer) => {
    const { controller, excluded, tick } = setUp([BANNER_CONFIG, answer]);
    await tick();
    await tick();
    expect(controller.state).toEqual(disabled);
    expect(excluded).toEqual([BANNER_CONFIG.activityPaths, []]);
  });

  it('after a dismissal keeps the excluded paths and shows the record again at the next tick', async () => {
    const { controller, excluded, states, tick } = setUp([ICON_CONFIG]);
    await tick();
    controller.dismiss();
    expect(controller.state).toEqual(disabled);
    // Still one entry: dismissing hands over no new list, so the paths stay excluded while the
    // promotion is hidden.
    expect(excluded).toEqual([ICON_CONFIG.activityPaths]);

    await tick();
    expect(controller.state).toEqual(enabled(ICON_CONFIG));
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
    const { controller, states, tick } = setUp([ICON_CONFIG, moved as GamificationConfig]);
    await tick();
    await tick();
    expect(states).toHaveLength(1);
    expect(controller.state).toEqual(enabled(ICON_CONFIG));
  });

  it('shows a banner whose address changed', async () => {
    const moved = {
      ...BANNER_CONFIG,
      details: { ...BANNER_CONFIG.details, url: 'https://elsewhere.example.test/' },
    };
    const { controller, tick } = setUp([BANNER_CONFIG, moved as GamificationConfig]);
    await tick();
    await tick();
    expect(controller.state).toEqual(enabled(moved as GamificationConfig));
  });

  it('stops ticking once closed', async () => {
    const { clock, controller, fetches, tick } = setUp([BANNER_CONFIG]);
    controller.close();
    await tick();
    expect(fetches()).toBe(0);
    // No timer left shows that closing cancelled the waiting one rather than just ignoring its
    // tick.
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
    // Ticks fall at 1000, 2000 and 3000 ms. The remaining 500 ms leave the fourth one waiting, and
    // stop() has to cancel it.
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
