import type { PdfPageSize } from '../../platform/pdf-renderer-port';

/** The size every page is taken to have when none of the pages tried has one: A4, in points. */
export const DEFAULT_PAGE_SIZE: PdfPageSize = Object.freeze({ width: 595.28, height: 841.89 });

/** A size a layout can use: a page of no width would make every page infinitely tall. */
export function isUsableSize({ width, height }: PdfPageSize): boolean {
  return Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0;
}
