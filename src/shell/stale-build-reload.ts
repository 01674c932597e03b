import { developerLog } from '../lib/log';

/** Where the reload is written down for the page it makes: the build it left, and the routes shown. */
export const STALE_BUILD_RELOAD_KEY = 'staleBuildReload';

interface ReloadRecord {
  readonly from: string;
  readonly routes: readonly string[];
}

function parseRecord(text: string | null): ReloadRecord | undefined {
  try {
    const value: unknown = JSON.parse(text ?? 'null');
    if (typeof value !== 'object' || value === null) return undefined;
    const { from, routes } = value as Partial<ReloadRecord>;
    if (typeof from !== 'string' || !Array.isArray(routes)) return undefined;
    return { from, routes: routes.filter((route): route is string => typeof route === 'string') };
  } catch {
    return undefined;
  }
}

export interface StaleBuildDeps {
  /** The running build: the address of its entry script. */
  readonly buildId: string | undefined;
  /** The build the server gives now; undefined when it cannot be asked (offline). */
  serverBuildId(): Promise<string | undefined>;
  /** Kept for the tab's life, across reloads. */
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
  reload(): void;
}

export interface StaleBuildReload {
  /** The routes shown when the reload was made, handed out once, for the app to open again. */
  takeRoutes(): readonly string[];
  /**
   * After a chunk failed to load: when the server has a build other than the running one, whose
   * chunks are gone from it, reloads into that build once, writing down the routes `place` gives.
   * Offline, or when the running build is the server's, the failure stands (the retry panel's).
   */
  chunkFailed(place: () => readonly string[]): Promise<void>;
}

/**
 * A deploy removes the chunks of the build a running page came from, so the page can no longer open
 * a screen it has not loaded. Reloading brings the new build; the build left is written down first,
 * so a page whose reload brings the same build (a cache in the way) does not reload again.
 */
export function createStaleBuildReload(deps: StaleBuildDeps): StaleBuildReload {
  const read = (): ReloadRecord | undefined => {
    try {
      return parseRecord(deps.storage.getItem(STALE_BUILD_RELOAD_KEY));
    } catch {
      return undefined;
    }
  };
  const write = (record: ReloadRecord): boolean => {
    try {
      deps.storage.setItem(STALE_BUILD_RELOAD_KEY, JSON.stringify(record));
      return true;
    } catch {
      return false;
    }
  };
  let routes = read()?.routes ?? [];
  let reloading = false;
  return {
    takeRoutes() {
      const taken = routes;
      routes = [];
      const record = read();
      // A later reload of the user's own starts on the first page, as any reload does.
      if (record && record.routes.length > 0) write({ from: record.from, routes: [] });
      return taken;
    },
    async chunkFailed(place) {
      const { buildId } = deps;
      if (reloading || buildId === undefined || read()?.from === buildId) return;
      const server = await deps.serverBuildId();
      if (server === undefined || server === buildId || reloading) return;
      // Without the record written there is no guard against a loop, so no reload either.
      if (!write({ from: buildId, routes: place() })) return;
      reloading = true;
      developerLog(`A new version of the app is on the server: reloading into it from ${buildId}`);
      deps.reload();
    },
  };
}
