import { vi } from 'vitest';
import type { ShareResult } from '@capacitor/share';
import { createNativeShare } from './native-share';

const PDF = { name: 'guide.pdf', mimeType: 'application/pdf', bytes: new Uint8Array([37, 80, 68, 70]) };
const REQUEST = { files: [PDF], subject: 'Guide', text: 'Have a look' };

function fakes(share: () => Promise<ShareResult>) {
  return {
    files: {
      writeFile: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` })),
      deleteFile: vi.fn(async () => {}),
    },
    share: { share: vi.fn(share) },
  };
}

describe('native share', () => {
  it.each([
    { share: async () => ({}), outcome: 'shared' },
    { share: async () => Promise.reject(new Error('Share canceled')), outcome: 'dismissed' },
  ])('answers $outcome and removes the temporary file', async ({ share, outcome }) => {
    const { files, share: sharePlugin } = fakes(share);
    expect(await createNativeShare(files, sharePlugin).shareFiles(REQUEST)).toBe(outcome);
    expect(files.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'shared/guide.pdf', data: btoa('%PDF'), directory: 'CACHE' }),
    );
    expect(sharePlugin.share).toHaveBeenCalledWith({
      title: 'Guide',
      text: 'Have a look',
      files: ['file:///cache/shared/guide.pdf'],
    });
    expect(files.deleteFile).toHaveBeenCalledWith({ path: 'shared/guide.pdf', directory: 'CACHE' });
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
