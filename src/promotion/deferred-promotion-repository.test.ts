/*
 * Checks that a failed import of the repository's code is answered with `undefined` and one debug
 * line, and that the failure is not kept. The import is passed in as a mock, while the ports are
 * fakes, so the second call runs the real repository module.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeClock } from '../test-support/fake-clock';
import { createFakeHttp } from '../test-support/fake-http';
import { createFakePreferences } from '../test-support/fake-preferences';
import { deferredGamificationRepository } from './deferred-promotion-repository';

describe('the promotion fetch loaded with its first call', () => {
  it('answers nothing when its code does not arrive, and fetches at the next call', async () => {
    const debugLines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => debugLines.push(String(line)));
    // Rejects once, then falls through to the real import for later calls.
    const importRepository = vi
      .fn<() => Promise<typeof import('./promotion-repository')>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockImplementation(() => import('./promotion-repository'));
    const repository = deferredGamificationRepository(
      { appId: 'org.example.reader', projectId: '5301847' },
      { http: createFakeHttp(), preferences: createFakePreferences(), clock: createFakeClock() },
      importRepository,
    );
    await expect(repository.getConfig()).resolves.toBeUndefined();
    expect(debugLines).toEqual([
      'The promotion fetch could not be loaded: Error: Failed to fetch dynamically imported module',
    ]);
    await expect(repository.getConfig()).resolves.toMatchObject({ type: 'banner', isEnabled: true });
    // Two imports for two calls: had the rejected one been remembered, the count would stay at
    // one.
    expect(importRepository).toHaveBeenCalledTimes(2);
  });
});
