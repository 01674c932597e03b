import type { AppBarAction } from '../../core/config/app-bar-action';
import { fontIcon } from '../../core/config/font-icon';
import { MATERIAL_ICONS_FAMILY, SHARE_GLYPH } from '../../core/icons/material-icons';
import { debugPrint } from '../../lib/log';
import type { AssetPort } from '../../platform/asset-port';
import type { SharePort } from '../../platform/share-port';
import type { PdfListItem } from '../list/pdf-list-item';
import { PDF_READER_KIND_KEY } from '../../core/config/pdf-reader-config';
import { PdfReaderTexts } from '../texts';

/** The platform's share glyph. */

export interface SharePdfDeps {
  readonly assets: Pick<AssetPort, 'read'>;
  readonly share: SharePort;
  /** Whether the viewer that offered the action has gone away. */
  readonly isClosed: () => boolean;
  readonly reportError: (error: unknown, hint: ReadonlyMap<string, string>) => Promise<void>;
}

/**
 * Hands the document's file to the share sheet under its file name. Failures are reported, never
 * shown; the user closing the share sheet is no failure.
 */
export async function sharePdf(item: PdfListItem, deps: SharePdfDeps): Promise<void> {
  try {
    const bytes = await deps.assets.read(item.assetPath);
    if (deps.isClosed()) return;
    await deps.share.shareFiles({
      files: [{ name: item.fileName, mimeType: 'application/pdf', bytes }],
      subject: PdfReaderTexts.sharedFileSubject,
      text: PdfReaderTexts.sharingFileText,
    });
  } catch (error) {
    debugPrint(String(error));
    await deps.reportError(error, new Map([['Share_PDF_button', PDF_READER_KIND_KEY]]));
  }
}

/** The viewer's Share action for one document. */
export function sharePdfAction(item: PdfListItem, deps: SharePdfDeps): AppBarAction {
  return Object.freeze({
    id: 'share',
    icon: fontIcon(SHARE_GLYPH, MATERIAL_ICONS_FAMILY, ''),
    menuText: PdfReaderTexts.share,
    tooltip: PdfReaderTexts.share,
    perform: () => void sharePdf(item, deps),
  });
}
