import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';
import type { ShareFile, SharePort } from '../share-port';

type Files = Pick<FilesystemPlugin, 'writeFile' | 'deleteFile'>;
type Share = Pick<SharePlugin, 'share'>;

// The platform may clear its cache, which suits a copy handed to another app.
const CACHE = Directory.Cache;
const SHARE_FOLDER = 'shared';

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

// Both plugins reject a share sheet the user closes with this message.
const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/**
 * The share sheet only takes files by address, so each file is written to the cache first. The
 * receiving app may read it long after the sheet has closed, so a copy stays until the next share
 * has written its own.
 */
export function createNativeShare(files: Files, share: Share): SharePort {
  let kept: readonly string[] = [];
  const write = async (file: ShareFile) => {
    // The name stays one file inside the share folder, whatever separators it holds.
    const path = `${SHARE_FOLDER}/${file.name.replace(/[\\/]/g, '_')}`;
    const { uri } = await files.writeFile({
      path,
      data: base64(file.bytes),
      directory: CACHE,
      recursive: true,
    });
    return { path, uri };
  };
  const replaceKept = (written: readonly string[]) => {
    // A copy written again under the same name is the new one, not a leftover.
    for (const path of kept.filter((old) => !written.includes(old)))
      void files.deleteFile({ path, directory: CACHE }).catch(() => {});
    kept = written;
  };
  return {
    async shareFiles({ files: shared, subject, text }) {
      const written = await Promise.all(shared.map(write));
      replaceKept(written.map((file) => file.path));
      try {
        await share.share({ title: subject, text, files: written.map((file) => file.uri) });
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'dismissed';
        throw error;
      }
    },
  };
}
