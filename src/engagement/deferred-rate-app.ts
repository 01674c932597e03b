import type { RateAppConfig } from '../core/config/app-config';
import { debugPrint } from '../lib/log';
import type { RateAppService, RateAppServiceDeps, RateDialogPresenter } from './rate-app-service';

export type RateAppPrompt = Pick<RateAppService, 'init' | 'check'>;

/**
 * The rate-app prompt, whose code loads when it is handed its configuration rather than with the first
 * screen. Until it has loaded and read its conditions no screen is asked about, as before they are
 * read. Should its code not arrive, the next screen's check tries again.
 */
export function deferredRateApp(
  deps: RateAppServiceDeps,
  importService: () => Promise<typeof import('./rate-app-service')> = () => import('./rate-app-service'),
): RateAppPrompt {
  let config: RateAppConfig | undefined;
  let service: RateAppService | undefined;
  let loading: Promise<void> | undefined;
  const load = (wanted: RateAppConfig) =>
    (loading ??= importService().then(
      ({ RateAppService }) => {
        const loaded = new RateAppService(deps);
        service = loaded;
        return loaded.init(wanted);
      },
      (error: unknown) => {
        loading = undefined;
        debugPrint(`The rate-app prompt could not be loaded: ${String(error)}`);
      },
    ));
  return {
    init(wanted) {
      if (config !== undefined) return Promise.resolve();
      config = wanted;
      return wanted.enabled ? load(wanted) : Promise.resolve();
    },
    check(present: RateDialogPresenter) {
      if (service) service.check(present);
      else if (config?.enabled) void load(config);
    },
  };
}
