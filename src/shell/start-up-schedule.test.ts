/*
 * Checks the order and the single run of the start-up schedule, with an idle queue run by hand in
 * place of the browser's idle moment. Tasks are registered, the schedule is started, and nothing
 * runs until the test runs the queue.
 */
import { describe, expect, it } from 'vitest';
import { createStartUpSchedule, START_UP_ORDER } from './start-up-schedule';

/** An idle queue the test runs by hand. */
function manualIdle() {
  const queued: (() => void)[] = [];
  return {
    whenIdle: (task: () => void) => {
      queued.push(task);
      return () => {};
    },
    // `splice(0)` empties the queue before the tasks run, so one queued meanwhile waits for the
    // next run.
    run: () => queued.splice(0).forEach((task) => task()),
    get waiting() {
      return queued.length;
    },
  };
}

describe('createStartUpSchedule', () => {
  it('runs every step at the idle moment once started, in the schedule’s order', () => {
    const idle = manualIdle();
    const schedule = createStartUpSchedule(idle.whenIdle);
    const ran: string[] = [];
    // Registered backwards, so the expected order can come only from the schedule.
    for (const step of [...START_UP_ORDER].reverse()) schedule.when(step, () => ran.push(step));
    expect(idle.waiting).toBe(0);

    schedule.start();
    schedule.start();
    expect(idle.waiting).toBe(1);
    expect(ran).toEqual([]);
    idle.run();

    expect(ran).toEqual([...START_UP_ORDER]);
  });

  it('runs a task asked for after the moment at once, and drops a cancelled one', () => {
    const idle = manualIdle();
    const schedule = createStartUpSchedule(idle.whenIdle);
    const ran: string[] = [];
    const cancel = schedule.when('firebase', () => ran.push('cancelled'));
    cancel();
    schedule.start();
    idle.run();
    // The idle moment has passed, so this runs inside `when` itself, without another `idle.run()`.
    schedule.when('reader', () => ran.push('late'));

    expect(ran).toEqual(['late']);
  });
});
