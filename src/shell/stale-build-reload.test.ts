/*
 * Exercises the reload that follows a failed chunk, with an in-memory record store, a fake server
 * answer and a spied `reload` in place of the browser's. The refusal cases each change one
 * dependency of an otherwise reloadable page and expect no reload. The first case hands one store
 * from page to page, as a tab's storage outlives a reload, to follow the routes into the next
 * page.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStaleBuildReload, STALE_BUILD_RELOAD_KEY, type StaleBuildDeps } from './stale-build-reload';

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

/**
 * By default the running build differs from the server's and no record exists, so a failed chunk
 * reloads unless an override prevents it.
 */
function page(overrides: Partial<StaleBuildDeps> = {}) {
  const deps = {
    buildId: '/assets/index-old.js',
    serverBuildId: vi.fn(async (): Promise<string | undefined> => '/assets/index-new.js'),
    storage: memoryStorage(),
    reload: vi.fn(),
    ...overrides,
  };
  return { deps, reloader: createStaleBuildReload(deps) };
}

const place = () => ['/pdfreader_1', '/about'];

describe('createStaleBuildReload', () => {
  it('reloads once into the server’s new build, and the reloaded page opens the same routes once', async () => {
    const { deps, reloader } = page();
    // Both calls pass the first `reloading` check, because neither has its server answer yet; the
    // check repeated after the await stops the second.
    await Promise.all([reloader.chunkFailed(place), reloader.chunkFailed(place)]);
    expect(deps.reload).toHaveBeenCalledOnce();

    // The record is read on creation, so this page must be built after the failure has written it.
    const reloaded = page({ buildId: '/assets/index-new.js', storage: deps.storage });
    expect(reloaded.reloader.takeRoutes()).toEqual(['/pdfreader_1', '/about']);
    expect(reloaded.reloader.takeRoutes()).toEqual([]);
    // A reload of the user's own later starts on the first page.
    expect(page({ storage: deps.storage }).reloader.takeRoutes()).toEqual([]);
  });

  it.each([
    ['offline: the server cannot be asked', { serverBuildId: async () => undefined }],
    ['the running build is the server’s', { serverBuildId: async () => '/assets/index-old.js' }],
    [
      'this build has been reloaded from once already',
      {
        storage: memoryStorage({
          [STALE_BUILD_RELOAD_KEY]: JSON.stringify({ from: '/assets/index-old.js', routes: [] }),
        }),
      },
    ],
    [
      'the tab’s storage refuses the guard',
      {
        storage: {
          // Reading finds no record, so the attempt gets as far as the write, and the refusal
          // there is what stops the reload.
          getItem: () => null,
          setItem: () => {
            throw new DOMException('quota', 'QuotaExceededError');
          },
        },
      },
    ],
    ['no build can be told (the development server)', { buildId: undefined }],
  ] satisfies [string, Partial<StaleBuildDeps>][])(
    'leaves the failure as it is when %s',
    async (_case, overrides) => {
      const { deps, reloader } = page(overrides);
      await reloader.chunkFailed(place);
      expect(deps.reload).not.toHaveBeenCalled();
    },
  );

  it('takes nothing from a record it cannot read', () => {
    // `from` must be a string and `routes` an array; failing either check drops the whole record.
    const storage = memoryStorage({ [STALE_BUILD_RELOAD_KEY]: '{"from": 3, "routes": "x"}' });
    expect(page({ storage }).reloader.takeRoutes()).toEqual([]);
  });
});
