import { describe, expect, it } from 'vitest';
import { createStartUpSchedule, START_UP_ORDER } from './start-up-schedule';

/** An idle queue the test runs one moment at a time. */
function manualIdle() {
  const queued: (() => void)[] = [];
  return {
    whenIdle: (task: () => void) => {
      queued.push(task);
      return () => {};
    },
    next: () => queued.shift()?.(),
    get waiting() {
      return queued.length;
    },
  };
}

describe('createStartUpSchedule', () => {
  it('runs each step at an idle moment of its own, in the schedule’s order, once started', () => {
    const idle = manualIdle();
    const schedule = createStartUpSchedule(idle.whenIdle);
    const ran: string[] = [];
    for (const step of [...START_UP_ORDER].reverse()) schedule.when(step, () => ran.push(step));
    expect(idle.waiting).toBe(0);

    schedule.start();
    schedule.start();
    for (const step of START_UP_ORDER) {
      idle.next();
      expect(ran.at(-1)).toBe(step);
    }
    expect(ran).toEqual([...START_UP_ORDER]);
    expect(idle.waiting).toBe(0);
  });

  it('runs a task asked for after its turn at once, and drops a cancelled one', () => {
    const idle = manualIdle();
    const schedule = createStartUpSchedule(idle.whenIdle);
    const ran: string[] = [];
    const cancel = schedule.when('firebase', () => ran.push('cancelled'));
    schedule.start();
    idle.next();
    schedule.when('serviceWorker', () => ran.push('late'));
    cancel();
    while (idle.waiting > 0) idle.next();

    expect(ran).toEqual(['late']);
  });
});
