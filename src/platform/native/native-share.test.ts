import { vi } from 'vitest';
import type { ShareResult } from '@capacitor/share';
import { createNativeShare } from './native-share';

const PDF = { name: 'guide.pdf', mimeType: 'application/pdf', bytes: new Uint8Array([37, 80, 68, 70]) };
const REQUEST = { files: [PDF], subject: 'Guide', text: 'Have a look' };

/** The cache folder as the Filesystem plugin keeps it: a write replaces, a delete of nothing fails. */
function fakes(share: () => Promise<ShareResult>) {
  const cache = new Map<string, string>();
  return {
    cache,
    files: {
      writeFile: vi.fn(async ({ path, data }: { path: string; data: string | Blob }) => {
        cache.set(path, String(data));
        return { uri: `file:///cache/${path}` };
      }),
      deleteFile: vi.fn(async ({ path }: { path: string }) => {
        if (!cache.delete(path)) throw new Error('File does not exist');
      }),
    },
    share: { share: vi.fn(share) },
  };
}

describe('native share', () => {
  it.each([
    { share: async () => ({}), outcome: 'shared' },
    { share: async () => Promise.reject(new Error('Share canceled')), outcome: 'dismissed' },
  ])('answers $outcome and keeps the copy for the receiving app', async ({ share, outcome }) => {
    const { cache, files, share: sharePlugin } = fakes(share);
    expect(await createNativeShare(files, sharePlugin).shareFiles(REQUEST)).toBe(outcome);
    expect(files.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'shared/guide.pdf', data: btoa('%PDF'), directory: 'CACHE' }),
    );
    expect(sharePlugin.share).toHaveBeenCalledWith({
      title: 'Guide',
      text: 'Have a look',
      files: ['file:///cache/shared/guide.pdf'],
    });
    expect([...cache.keys()]).toEqual(['shared/guide.pdf']);
    expect(files.deleteFile).not.toHaveBeenCalled();
  });

  it.each([
    {
      next: 'another document',
      name: 'atlas.pdf',
      deleted: [{ path: 'shared/guide.pdf', directory: 'CACHE' }],
    },
    { next: 'the same document', name: 'guide.pdf', deleted: [] },
  ])('keeps the copy until the next share, of $next, has written its own', async ({ name, deleted }) => {
    const { cache, files, share } = fakes(async () => ({}));
    const shares = createNativeShare(files, share);
    await shares.shareFiles(REQUEST);
    await shares.shareFiles({ ...REQUEST, files: [{ ...PDF, name }] });

    await vi.waitFor(() => expect([...cache.keys()]).toEqual([`shared/${name}`]));
    expect(files.deleteFile.mock.calls.map(([options]) => options)).toEqual(deleted);
  });

  it('keeps the last copy when the next share cannot write its own', async () => {
    const { cache, files, share } = fakes(async () => ({}));
    const shares = createNativeShare(files, share);
    await shares.shareFiles(REQUEST);
    files.writeFile.mockRejectedValueOnce(new Error('No space'));

    await expect(shares.shareFiles({ ...REQUEST, files: [{ ...PDF, name: 'atlas.pdf' }] })).rejects.toThrow();
    expect([...cache.keys()]).toEqual(['shared/guide.pdf']);
    expect(files.deleteFile).not.toHaveBeenCalled();
  });

  it('keeps a name with separators to one file in the share folder', async () => {
    const { files, share } = fakes(async () => ({}));
    const named = { ...REQUEST, files: [{ ...PDF, name: '../../a\\b.pdf' }] };
    await createNativeShare(files, share).shareFiles(named);
    expect(files.writeFile).toHaveBeenCalledWith(expect.objectContaining({ path: 'shared/.._.._a_b.pdf' }));
  });

  it.each([
    {
      failing: 'share',
      setUp: (f: ReturnType<typeof fakes>) => f.share.share.mockRejectedValue(new Error('No app')),
    },
    {
      failing: 'writeFile',
      setUp: (f: ReturnType<typeof fakes>) => f.files.writeFile.mockRejectedValue(new Error('No space')),
    },
  ])('fails when $failing fails', async ({ setUp }) => {
    const f = fakes(async () => ({}));
    setUp(f);
    await expect(createNativeShare(f.files, f.share).shareFiles(REQUEST)).rejects.toThrow();
  });
});
