import { isAllowedUrl } from '../lib/allowed-url';

const PICTURE_SCHEMES = ['https:', 'http:'];

/** Whether the icon's picture may be loaded from `url`: only a web address, never `data:` or `javascript:`. */
export function isPictureAddress(url: string): boolean {
  return isAllowedUrl(url, PICTURE_SCHEMES);
}
