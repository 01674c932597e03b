import { deepFreeze } from '../../lib/freeze';
import { activityBase, type ActivityBase, type ActivityBaseInput } from './activity-base';
import type { AppBarAction } from './app-bar-action';

export const PDF_READER_KIND_KEY = 'pdf_reader_activity';

export interface PdfDocumentEntry {
  /** Key of the PDF among the app's assets ("downloaded_assets/…/file_….pdf"). */
  readonly assetPath: string;
  /** Name shown in the list and given to a shared copy. */
  readonly fileName: string;
}

/** An empty file name falls back to the asset's last path segment. */
export function pdfDocumentEntry(fileName: string, assetPath: string): PdfDocumentEntry {
  const name = fileName !== '' ? fileName : assetPath.slice(assetPath.lastIndexOf('/') + 1);
  return Object.freeze({ assetPath, fileName: name });
}

export interface LocalPdfSourceConfig {
  readonly kind: 'localPdf';
  readonly documents: readonly PdfDocumentEntry[];
}

/** Where a reader's documents come from; local assets are the only kind so far. */
export type ContentSourceConfig = LocalPdfSourceConfig;

export function localPdfSourceConfig(documents: readonly PdfDocumentEntry[]): LocalPdfSourceConfig {
  return deepFreeze({ kind: 'localPdf', documents: [...documents] });
}

export interface PdfReaderConfig extends ActivityBase {
  readonly kindKey: typeof PDF_READER_KIND_KEY;
  readonly source: ContentSourceConfig;
}

export function pdfReaderConfig(input: ActivityBaseInput & Pick<PdfReaderConfig, 'source'>): PdfReaderConfig {
  return deepFreeze({ ...activityBase(input), source: input.source, kindKey: PDF_READER_KIND_KEY });
}

/** A copy equal to `config` except for the fields given; the viewer uses it for its own app bar. */
export function copyPdfReaderConfig(
  config: PdfReaderConfig,
  changes: { readonly leadingButton?: string; readonly extraActions?: readonly AppBarAction[] },
): PdfReaderConfig {
  return deepFreeze({
    ...config,
    leadingButton: changes.leadingButton ?? config.leadingButton,
    extraActions: changes.extraActions ?? config.extraActions,
  });
}
