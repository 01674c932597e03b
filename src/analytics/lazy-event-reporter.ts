import type { AnalyticsConfig } from '../core/config/app-config';
import { loadOnce, type Loader } from '../lib/loading/load-once';
import { developerLog } from '../lib/log';
import type { EventReporter, EventReporterDeps } from './event-reporter';

/**
 * The process's analytics client, made when ad start-up first asks for it: its first ping goes out on
 * creation, and only start-up knows the settings and the moment (after error reporting is ready). Its
 * code, with the outbox, comes in a chunk of its own, so the first screen does not wait for it
 * (1.3 KiB gzip less start-up code); until it is there, the interstitial gate sees the remote switch
 * on, as before a first answer, and an impression waits for it.
 */
export class LazyEventReporter {
  readonly #deps: Omit<EventReporterDeps, 'config'>;
  #client: Loader<EventReporter> | undefined;

  constructor(deps: Omit<EventReporterDeps, 'config'>) {
    this.#deps = deps;
  }

  /** Undefined until the client has been made. */
  get current(): EventReporter | undefined {
    return this.#client?.loaded();
  }

  /**
   * Makes the client with `config` on the first call, once its code has come; every call gives that
   * one. A load that failed is tried again by the next call.
   */
  start(config: AnalyticsConfig): Promise<EventReporter> {
    this.#client ??= loadOnce(() =>
      import('./event-reporter').then(({ EventReporter }) => new EventReporter({ ...this.#deps, config })),
    );
    return this.#client.load();
  }

  /** The client's remote switch; on until it has been made. */
  get remoteEnabled(): boolean {
    return this.current?.remoteEnabled ?? true;
  }

  /** Reports through the client once it is there; never fails. */
  async reportInterstitialImpression(): Promise<void> {
    try {
      await (await this.#client?.load())?.reportInterstitialImpression();
    } catch (error) {
      developerLog(`The analytics client could not be loaded: ${String(error)}`);
    }
  }
}
