import { createFakeShare } from '../../test-support/fake-share';
import { pdfListItem } from '../list/pdf-list-item';
import { sharePdf, type SharePdfDeps } from './share-pdf';

const BYTES = new Uint8Array([37, 80, 68, 70]);
/**
 * The handle can stay undefined because sharePdf takes just the asset path and file name from the
 * item.
 */
const ITEM = pdfListItem(
  { pageCount: 1, handle: undefined as never, retain: () => () => {} },
  'downloaded_assets/pdfreader_1600000000_0123456789/file_1600000000123.pdf',
  'file_1600000000123.pdf',
);

/**
 * Overrides are spread last and replace whole members, so a test that passes its own assets leaves
 * `reads` empty.
 */
function setup(overrides: Partial<SharePdfDeps> = {}) {
  const share = createFakeShare();
  const reports: { error: unknown; hint: Record<string, string> }[] = [];
  const reads: string[] = [];
  const deps: SharePdfDeps = {
    assets: {
      read: async (path) => {
        reads.push(path);
        return BYTES;
      },
    },
    share,
    isClosed: () => false,
    reportError: async (error, hint) => {
      // The hint arrives as a Map; as a plain object it can be compared with a literal.
      reports.push({ error, hint: Object.fromEntries(hint) });
    },
    ...overrides,
  };
  return { share, reports, reads, deps };
}

describe('sharePdf', () => {
  it('hands over the asset as a PDF file named after the document, with the subject and text', async () => {
    const { share, reads, deps, reports } = setup();
    await sharePdf(ITEM, deps);
    expect(reads).toEqual([ITEM.assetPath]);
    expect(share.requests).toEqual([
      {
        files: [{ name: 'file_1600000000123.pdf', mimeType: 'application/pdf', bytes: BYTES }],
        subject: 'Shared PDF file',
        text: 'Sharing PDF file',
      },
    ]);
    expect(reports).toEqual([]);
  });

  it('shares nothing when the viewer closed while the file was read', async () => {
    let closed = false;
    const { share, deps } = setup({
      assets: {
        read: async () => {
          // Closing inside the read means a check made before the await would still see an open
          // viewer; only one made after it stops the share.
          closed = true;
          return BYTES;
        },
      },
      isClosed: () => closed,
    });
    await sharePdf(ITEM, deps);
    expect(share.requests).toEqual([]);
  });

  it.each([
    ['the asset cannot be read', 'read'],
    ['the share sheet refuses', 'share'],
  ])('reports with the hint "Share_PDF_button" when %s', async (_case, where) => {
    const failure = new Error(`${where} failed`);
    const { share, deps, reports } = setup(
      where === 'read'
        ? {
            assets: {
              read: async () => {
                throw failure;
              },
            },
          }
        : {},
    );
    // A read failure is already built into the overrides, while a share failure is set on the
    // fake, which exists only after setup.
    if (where === 'share') share.failure = failure;
    await sharePdf(ITEM, deps);
    expect(reports).toEqual([{ error: failure, hint: { Share_PDF_button: 'pdf_reader_activity' } }]);
  });

  it('does not report a share sheet the user dismissed', async () => {
    const { share, deps, reports } = setup();
    share.outcome = 'dismissed';
    await sharePdf(ITEM, deps);
    expect(reports).toEqual([]);
  });
});
