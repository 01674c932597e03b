import { RateAppService, type RateAppServiceDeps } from './rate-app-service';

let instance: RateAppService | undefined;

/**
 * The process-wide rate-app service. The first call given `deps` creates it; every later call returns
 * that one. Before then, a call without `deps` gives undefined.
 */
export function rateAppService(deps: RateAppServiceDeps): RateAppService;
export function rateAppService(): RateAppService | undefined;
export function rateAppService(deps?: RateAppServiceDeps): RateAppService | undefined {
  if (!instance && deps) instance = new RateAppService(deps);
  return instance;
}
