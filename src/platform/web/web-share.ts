import type { ShareFile, SharePort } from '../share-port';

export interface WebShareOptions {
  readonly window?: Window;
  /** How long a download's object address lives; the browser has begun reading it by then. */
  readonly revokeAfterMs?: number;
}

function toFile(file: ShareFile): File {
  // A copy, so the File owns a plain ArrayBuffer whatever backs the given bytes.
  return new File([new Uint8Array(file.bytes)], file.name, { type: file.mimeType });
}

/**
 * The Web Share API with files where the browser can share them (phones, some desktops); elsewhere
 * each file is offered as a download under its name. A share sheet the user closes is not a failure.
 */
export function createWebShare({
  window: win = globalThis.window,
  revokeAfterMs = 60_000,
}: WebShareOptions = {}) {
  const download = (file: File) => {
    const address = URL.createObjectURL(file);
    const link = win.document.createElement('a');
    link.href = address;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    win.document.body.append(link);
    link.click();
    link.remove();
    win.setTimeout(() => URL.revokeObjectURL(address), revokeAfterMs);
  };

  return {
    async shareFiles({ files, subject, text }) {
      const shared = files.map(toFile);
      const nav = win.navigator;
      if (typeof nav.share === 'function' && nav.canShare?.({ files: shared }) === true) {
        try {
          await nav.share({ files: shared, title: subject, text });
          return 'shared';
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
          // The share sheet wants a recent tap; when reading the file took longer than that, the
          // browser refuses, and the file is offered as a download instead.
          if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
        }
      }
      for (const file of shared) download(file);
      return 'shared';
    },
  } satisfies SharePort;
}
