/** How many leading bytes of an asset tell what it is. */
export const ASSET_HEAD_LENGTH = 1024;

export type PictureKind = 'PNG' | 'JPEG' | 'WebP' | 'SVG';

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) =>
  bytes.every((byte, index) => head[at + index] === byte);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** What a picture's first bytes say it is, whatever its name says; undefined for anything else. */
export function pictureKindOf(head: Uint8Array): PictureKind | undefined {
  if (startsWith(head, [0x89, ...ascii('PNG\r\n\x1a\n')])) return 'PNG';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'JPEG';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'WebP';
  const text = new TextDecoder()
    .decode(head)
    .replace(/^\uFEFF/, '')
    .trimStart();
  // An XML declaration or a comment may come first; the root element must be <svg.
  if (/^(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*(<!DOCTYPE svg[^>]*>\s*)?<svg[\s>]/i.test(text)) return 'SVG';
  return undefined;
}

/** A PDF file opens with its header, "%PDF-" and the version. */
export function isPdf(head: Uint8Array): boolean {
  return startsWith(head, ascii('%PDF-'));
}
