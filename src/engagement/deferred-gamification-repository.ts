import { retryingImport } from '../lib/fresh-import';
import { debugPrint } from '../lib/log';
import type { GamificationConfig } from './gamification-config';
import type { GamificationRepository, PromotionSettings } from './gamification-repository';

type RepositoryModule = typeof import('./gamification-repository');
type RepositoryPorts = Parameters<RepositoryModule['createGamificationRepository']>[1];

/**
 * The promotion fetch, whose code loads with its first call: that comes with the first tick, minutes
 * after start. Like the fetch itself, it answers nothing when its code does not arrive, and the next
 * tick tries again.
 */
export function deferredGamificationRepository(
  settings: PromotionSettings,
  ports: RepositoryPorts,
  importRepository: () => Promise<RepositoryModule> = retryingImport(
    () => import('./gamification-repository'),
  ),
): Pick<GamificationRepository, 'getConfig'> {
  let repository: Promise<GamificationRepository> | undefined;
  return {
    async getConfig(): Promise<GamificationConfig | undefined> {
      try {
        repository ??= importRepository().then((module) =>
          module.createGamificationRepository(settings, ports),
        );
        return await (await repository).getConfig();
      } catch (error) {
        // The fetch answers its own failures: only its code can be missing here.
        repository = undefined;
        debugPrint(`The promotion fetch could not be loaded: ${String(error)}`);
        return undefined;
      }
    },
  };
}
