import type { AnalyticsConfig } from '../core/config/app-config';
import { EventReporter, type EventReporterDeps } from './event-reporter';

/**
 * The process's analytics client, made when ad start-up first asks for it: its first ping goes out on
 * creation, and only start-up knows the settings and the moment (after error reporting is ready).
 */
export class LazyEventReporter {
  readonly #deps: Omit<EventReporterDeps, 'config'>;
  #reporter: EventReporter | undefined;

  constructor(deps: Omit<EventReporterDeps, 'config'>) {
    this.#deps = deps;
  }

  /** Undefined until the first `start`. */
  get current(): EventReporter | undefined {
    return this.#reporter;
  }

  /** Creates the client with `config` on the first call; every later call returns that one. */
  start(config: AnalyticsConfig): EventReporter {
    this.#reporter ??= new EventReporter({ ...this.#deps, config });
    return this.#reporter;
  }
}
