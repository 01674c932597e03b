import type { RateAppConfig } from '../core/config/app-config';
import { debugPrint } from '../lib/log';
import { countLaunch } from './rate-app-launch';
import type { RateAppService, RateAppServiceDeps, RateDialogPresenter } from './rate-app-service';

export type RateAppPrompt = Pick<RateAppService, 'init' | 'check'>;

export interface DeferredRateAppOptions {
  readonly importService?: () => Promise<typeof import('./rate-app-service')>;
  /** When the code is fetched: at the prompt's turn once the first screen is up. */
  readonly whenTurn: (task: () => void) => unknown;
}

/**
 * The rate-app prompt, whose code loads once the first screen is up rather than with it; only the
 * start is counted at once, so a reader who leaves within seconds still counts. Until the code has
 * loaded and read its conditions no screen is asked about, as before they are read; `init` answers
 * then, for the app root to check the screen again. Should the code not arrive, the next check
 * loads it again.
 */
export function deferredRateApp(
  deps: RateAppServiceDeps,
  { importService = () => import('./rate-app-service'), whenTurn }: DeferredRateAppOptions,
): RateAppPrompt {
  let configured = false;
  let service: RateAppService | undefined;
  let retry: (() => void) | undefined;
  const load = (config: RateAppConfig, launch: Promise<void>): Promise<void> =>
    importService().then(
      ({ RateAppService }) => {
        service = new RateAppService(deps);
        return service.init(config, launch);
      },
      (error: unknown) => {
        debugPrint(`The rate-app prompt could not be loaded: ${String(error)}`);
        retry = () => {
          retry = undefined;
          void load(config, launch);
        };
      },
    );
  return {
    init(config) {
      if (configured) return Promise.resolve();
      configured = true;
      if (!config.enabled) return Promise.resolve();
      const launch = countLaunch(deps.preferences, config, deps.clock.now());
      return new Promise((resolve) => whenTurn(() => resolve(load(config, launch))));
    },
    check(present: RateDialogPresenter) {
      if (service) service.check(present);
      else retry?.();
    },
  };
}
