import { isNetworkFailure } from '../../platform/connectivity-port';
import {
  PasswordRequiredError,
  type AskPassword,
  type DocumentProgress,
  type OpenAssetOptions,
} from '../../platform/pdf-renderer-port';
import type { ContentSource, ContentSourceResponse, PageProgress, PageRequest } from './content-source';
import type { OpenedDocument } from './opened-documents';
import { pdfListItem, type PdfListItem } from './pdf-list-item';
import { unopenedDocument, type PdfListRow, type UnopenedDocument } from './unopened-document';
import type { LocalPdfSourceConfig } from '../../core/config/pdf-reader-config';

export interface DocumentOpener {
  open(assetPath: string, options?: OpenAssetOptions): Promise<OpenedDocument>;
}

/** Opens a protected document of the list, asking for its password; fails as the renderer does. */
export interface DocumentUnlocker {
  unlock(row: UnopenedDocument): Promise<PdfListItem>;
}

/**
 * The configured documents, a page at a time, each opened with the PDF renderer in turn. A document
 * that does not open keeps its row, damaged or protected; only the network failing fails a page.
 */
export class LocalPdfContentSource implements ContentSource<PdfListRow>, DocumentUnlocker {
  readonly #config: LocalPdfSourceConfig;
  readonly #opener: DocumentOpener;
  readonly #askPassword: (fileName: string) => AskPassword;

  constructor(
    config: LocalPdfSourceConfig,
    opener: DocumentOpener,
    askPassword: (fileName: string) => AskPassword = () => async () => undefined,
  ) {
    this.#config = config;
    this.#opener = opener;
    this.#askPassword = askPassword;
  }

  async fetchPage(
    { page, pageSize }: PageRequest,
    onProgress?: (progress: PageProgress) => void,
  ): Promise<ContentSourceResponse<PdfListRow>> {
    const entries = this.#config.documents;
    // A page at or past the end is simply empty: that is how the list learns it has everything.
    const taken = entries.slice(
      Math.min(page * pageSize, entries.length),
      Math.min((page + 1) * pageSize, entries.length),
    );
    const data: PdfListRow[] = [];
    // One after another: only the rows about to be shown are opened, and never all at once.
    for (const [item, entry] of taken.entries()) {
      const progress = onProgress
        ? (received: number, total: number | undefined) =>
            onProgress({ item, items: taken.length, received, total })
        : undefined;
      data.push(await this.#row(entry.assetPath, entry.fileName, progress));
    }
    return { data };
  }

  async unlock({ assetPath, fileName }: UnopenedDocument): Promise<PdfListItem> {
    const document = await this.#opener.open(assetPath, { askPassword: this.#askPassword(fileName) });
    return pdfListItem(document, assetPath, fileName);
  }

  async #row(assetPath: string, fileName: string, onProgress?: DocumentProgress): Promise<PdfListRow> {
    try {
      // No password is asked for while a page loads: a protected row asks when it is tapped.
      const document = await this.#opener.open(assetPath, onProgress && { onProgress });
      return pdfListItem(document, assetPath, fileName);
    } catch (error) {
      if (isNetworkFailure(error)) throw error;
      const problem = error instanceof PasswordRequiredError ? 'protected' : 'damaged';
      return unopenedDocument(assetPath, fileName, problem, error);
    }
  }
}
