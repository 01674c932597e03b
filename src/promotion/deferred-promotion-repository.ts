import { loadOnce } from '../lib/loading/load-once';
import { debugPrint } from '../lib/log';
import type { GamificationConfig } from './promotion-config';
import type { GamificationRepository, PromotionSettings } from './promotion-repository';

type RepositoryModule = typeof import('./promotion-repository');
type RepositoryPorts = Parameters<RepositoryModule['createGamificationRepository']>[1];

/**
 * The promotion fetch, whose code loads with its first call: that comes with the first tick, minutes
 * after start. Like the fetch itself, it answers nothing when its code does not arrive, and the next
 * tick tries again.
 */
export function deferredGamificationRepository(
  settings: PromotionSettings,
  ports: RepositoryPorts,
  importRepository: () => Promise<RepositoryModule> = () => import('./promotion-repository'),
): Pick<GamificationRepository, 'getConfig'> {
  const repository = loadOnce(async () =>
    (await importRepository()).createGamificationRepository(settings, ports),
  );
  return {
    async getConfig(): Promise<GamificationConfig | undefined> {
      try {
        return await (await repository.load()).getConfig();
      } catch (error) {
        // The fetch answers its own failures: only its code can be missing here.
        debugPrint(`The promotion fetch could not be loaded: ${String(error)}`);
        return undefined;
      }
    },
  };
}
