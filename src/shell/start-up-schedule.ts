import { whenIdleAfterPictures } from '../lib/when-idle';

/**
 * What loads or starts once the first screen is up, in this order, at the first idle moment after
 * the page's pictures are drawn, so that none of it holds the first screen back: the service worker
 * (which downloads the offline copy), the fonts the first screen does not draw with, the rate-app
 * prompt's code and conditions, the reader's code with the PDF renderer, and Firebase's SDK. Each step only starts its loads, so together they are one short
 * task. The other deferred parts load at the same moment (`lib/deferred-module.ts`), and search's
 * index when a search bar opens.
 */
export const START_UP_ORDER = ['serviceWorker', 'fonts', 'rateApp', 'reader', 'firebase'] as const;

export type StartUpStep = (typeof START_UP_ORDER)[number];

export interface StartUpSchedule {
  /** Runs `task` at `step`'s turn, or at once when that has come; returns a function that cancels it. */
  when(step: StartUpStep, task: () => void): () => void;
  /** Starts waiting for the moment; called once the first screen has been mounted. */
  start(): void;
}

export function createStartUpSchedule(
  whenIdle: (task: () => void) => () => void = whenIdleAfterPictures,
): StartUpSchedule {
  const waiting = new Map(START_UP_ORDER.map((step) => [step, new Set<() => void>()]));
  let started = false;
  let come = false;
  return {
    when(step, task) {
      if (come) {
        task();
        return () => {};
      }
      const tasks = waiting.get(step) as Set<() => void>;
      tasks.add(task);
      return () => tasks.delete(task);
    },
    start() {
      if (started) return;
      started = true;
      whenIdle(() => {
        come = true;
        for (const tasks of waiting.values()) {
          for (const task of [...tasks]) task();
          tasks.clear();
        }
      });
    },
  };
}
