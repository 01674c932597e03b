import { EventReporter, type EventReporterDeps } from './event-reporter';

let instance: EventReporter | undefined;

/**
 * The process-wide reporter. The first call given `deps` creates it (and its first ping goes out);
 * every later call returns that one. Before then, a call without `deps` gives undefined.
 */
export function eventReporter(deps: EventReporterDeps): EventReporter;
export function eventReporter(): EventReporter | undefined;
export function eventReporter(deps?: EventReporterDeps): EventReporter | undefined {
  if (!instance && deps) instance = new EventReporter(deps);
  return instance;
}
