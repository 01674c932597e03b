import type { ContentSource, ContentSourceResponse, PageRequest } from './content-source';
import type { OpenedDocument } from './opened-documents';
import { pdfListItem, type PdfListItem } from './pdf-list-item';
import type { LocalPdfSourceConfig } from '../core/config/pdf-reader-config';

export interface DocumentOpener {
  open(assetPath: string): Promise<OpenedDocument>;
}

/** The configured documents, a page at a time, each opened with the PDF renderer in turn. */
export class LocalPdfContentSource implements ContentSource<PdfListItem> {
  readonly #config: LocalPdfSourceConfig;
  readonly #opener: DocumentOpener;

  constructor(config: LocalPdfSourceConfig, opener: DocumentOpener) {
    this.#config = config;
    this.#opener = opener;
  }

  async fetchPage({ page, pageSize }: PageRequest): Promise<ContentSourceResponse<PdfListItem>> {
    const entries = this.#config.documents;
    // A page at or past the end is simply empty: that is how the list learns it has everything.
    const taken = entries.slice(
      Math.min(page * pageSize, entries.length),
      Math.min((page + 1) * pageSize, entries.length),
    );
    const data: PdfListItem[] = [];
    // One after another: only the rows about to be shown are opened, and never all at once.
    for (const entry of taken) {
      data.push(pdfListItem(await this.#opener.open(entry.assetPath), entry.assetPath, entry.fileName));
    }
    return { data };
  }
}
