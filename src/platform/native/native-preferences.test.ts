import { vi } from 'vitest';
import { createNativePreferences } from './native-preferences';

function fakePreferences(stored: Record<string, string>) {
  const values = new Map(Object.entries(stored));
  return {
    keys: vi.fn(async () => ({ keys: [...values.keys()] })),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: values.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void values.set(key, value)),
    remove: vi.fn(async ({ key }: { key: string }) => void values.delete(key)),
  };
}

describe('native preferences', () => {
  it.each([
    { stored: '"text"', read: 'text' },
    { stored: '42', read: 42 },
    { stored: 'true', read: true },
    { stored: 'not json', read: 'not json' },
  ])('reads $stored back as $read', async ({ stored, read }) => {
    const store = await createNativePreferences(fakePreferences({ key: stored })).open();
    expect(store.get('key')).toEqual(read);
  });

  it.each([
    { write: 'setString', value: 'a', saved: '"a"' },
    { write: 'setInt', value: 7, saved: '7' },
    { write: 'setBool', value: false, saved: 'false' },
  ] as const)('$write saves JSON and answers the new value at once', async ({ write, value, saved }) => {
    const plugin = fakePreferences({});
    const store = await createNativePreferences(plugin).open();
    await (store[write] as (key: string, value: unknown) => Promise<void>)('k', value);
    expect(plugin.set).toHaveBeenCalledWith({ key: 'k', value: saved });
    expect(store.get('k')).toEqual(value);
  });

  it('opens once, and a failed write keeps the old value', async () => {
    const plugin = fakePreferences({ k: '1' });
    const port = createNativePreferences(plugin);
    const store = await port.open();
    expect(await port.open()).toBe(store);
    plugin.set.mockRejectedValueOnce(new Error('disk full'));
    await expect(store.setInt('k', 2)).rejects.toThrow('disk full');
    expect(store.get('k')).toBe(1);
    await store.remove('k');
    expect(store.get('k')).toBeUndefined();
    expect(plugin.keys).toHaveBeenCalledOnce();
  });
});
