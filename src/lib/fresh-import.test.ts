import { describe, expect, it, vi } from 'vitest';
import { retryingImport } from './fresh-import';

const CHUNK = 'http://app/assets/search-1.js';

describe('retryingImport', () => {
  it('after a chunk the browser names failed, fetches it under a fresh address each time', async () => {
    const importModule = vi.fn(() =>
      Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`)),
    );
    const importAddress = vi
      .fn<(url: string, attempt: number) => Promise<string>>()
      .mockRejectedValueOnce(new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}?retry=1`))
      .mockResolvedValue('module');
    const load = retryingImport(importModule, importAddress);
    await expect(load()).rejects.toThrow();
    await expect(load()).rejects.toThrow();
    await expect(load()).resolves.toBe('module');
    expect(importModule).toHaveBeenCalledOnce();
    expect(importAddress.mock.calls).toEqual([
      [CHUNK, 1],
      [`${CHUNK}?retry=1`, 2],
    ]);
  });

  it('imports as before after a failure that names no chunk', async () => {
    const importModule = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('evaluation failed'))
      .mockResolvedValue('module');
    const importAddress = vi.fn<(url: string, attempt: number) => Promise<string>>();
    const load = retryingImport(importModule, importAddress);
    await expect(load()).rejects.toThrow('evaluation failed');
    await expect(load()).resolves.toBe('module');
    expect(importAddress).not.toHaveBeenCalled();
  });
});
