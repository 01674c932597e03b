/*
 * Drives PdfCubit through loading, paging, refreshing and closing, and checks the states,
 * requests, reports and log lines that come out. The first suite runs the real local source over a
 * fake renderer, so the count of opened documents shows how far paging went. The second uses a
 * scripted source whose requests stay open until settle answers them, which lets a test act while
 * a request is in flight. A load has to come before nextPage, since load derives the page size
 * from the screen height.
 */
import { createFakeClock } from '../../test-support/fake-clock';
import { createFakePdfRenderer } from '../../test-support/fake-pdf-renderer';
import { LocalPdfContentSource } from './local-pdf-content-source';
import { OpenedDocuments } from './opened-documents';
import { pageSizeFor } from './pdf-cubit';
import { localPdfSourceConfig, pdfDocumentEntry } from '../../core/config/pdf-reader-config';
import type { PdfState } from './pdf-state';
import { flushMacrotask } from '../../test-support/async';
import { SCREEN_800, cubitWith, item, kinds, scriptedSource } from '../../test-support/pdf-cubit-harness';

/**
 * Numbers run from 1, so index 0 gives "Doc 1.pdf" and file_1.pdf, and a count of 0 gives an empty
 * list. Two calls with the same count give equal entries, which lets tests call it again to build
 * what they expect.
 */
function entries(count: number) {
  return Array.from({ length: count }, (_, index) =>
    pdfDocumentEntry(`Doc ${index + 1}.pdf`, `downloaded_assets/pdfreader_1_abc/file_${index + 1}.pdf`),
  );
}

/**
 * The renderer is handed back with the cubit so that a test can tell a page that opened documents
 * from a call that returned early.
 */
function localSetup(count: number) {
  const renderer = createFakePdfRenderer();
  const documents = new OpenedDocuments((path) => renderer.openAsset(path), createFakeClock());
  const source = new LocalPdfContentSource(localPdfSourceConfig(entries(count)), documents);
  return { renderer, ...cubitWith({ source }) };
}

/**
 * States without a document list give an empty array, so a length check here also tells a list
 * state from a loading or single-document one.
 */
const shown = (state: PdfState) =>
  'documents' in state ? state.documents.map((entry) => entry.fileName) : [];

describe('PdfCubit paging over local documents', () => {
  it('shows 14, then 28, then 30 of 30 documents on a screen 800 high, then asks for nothing more', async () => {
    const { cubit, renderer } = localSetup(30);

    await cubit.load(SCREEN_800);
    expect(cubit.pageSize).toBe(14);
    expect(cubit.state.kind).toBe('PdfLoaded');
    expect(shown(cubit.state)).toHaveLength(14);
    expect(renderer.opened).toHaveLength(14);

    // Page 1 holds documents 15 to 28. It is as long as the page size, so hasMore stays true.
    await cubit.nextPage();
    expect(shown(cubit.state)).toHaveLength(28);
    expect(cubit.hasMore).toBe(true);

    // Page 2 holds the last 2 documents; 2 is less than 14, which is what turns hasMore off.
    await cubit.nextPage();
    expect(cubit.state.kind).toBe('PdfNextPageLoaded');
    // Comparing the whole list of names in order also catches a document repeated or skipped where
    // two pages meet.
    expect(shown(cubit.state)).toEqual(entries(30).map((entry) => entry.fileName));
    expect(cubit.hasMore).toBe(false);
    expect(cubit.lastPage).toBe(2);

    // With lastPage at 2 and hasMore false, nextPage returns before it emits or fetches, so the
    // count of opened documents stays at 30.
    await cubit.nextPage();
    expect(renderer.opened).toHaveLength(30);
    expect(cubit.state.kind).toBe('PdfNextPageLoaded');
  });

  // Only a page shorter than the page size ends paging. 14 documents fill page 0 exactly, so one
  // more request is needed, and its empty answer (0 < 14) clears hasMore while the list stays as
  // it was.
  it('ends paging with an empty page, not a failure, when a full page was the last one', async () => {
    const { cubit, renderer, reports } = localSetup(14);
    await cubit.load(SCREEN_800);
    await cubit.nextPage();
    expect(cubit.state.kind).toBe('PdfNextPageLoaded');
    expect(shown(cubit.state)).toHaveLength(14);
    expect(cubit.hasMore).toBe(false);
    expect(reports).toEqual([]);
    await cubit.nextPage();
    expect(renderer.opened).toHaveLength(14);
  });

  // The division by the row height of 56 is cut down, so a partly visible row does not count:
  // 740.5 / 56 is about 13.2 and gives 13, while 55.9 falls just short of one row and gives 0.
  it.each([
    [800, 14],
    [740.5, 13],
    [56, 1],
    [55.9, 0],
  ])('a screen %d high gives a page size of %d', (height, size) => {
    expect(pageSizeFor(height)).toBe(size);
  });

  // Both cases end in an empty first page: a height of 40 gives a page size of 0 although 5
  // documents exist, and a height of 800 asks for 14 where there are none. Neither is reported as
  // an error.
  it('finds "No documents found" on a screen too low for one row, and with no documents at all', async () => {
    for (const { count, height } of [
      { count: 5, height: 40 },
      { count: 0, height: 800 },
    ]) {
      const { cubit, reports } = localSetup(count);
      await cubit.load({ width: 300, height });
      expect(cubit.state).toEqual({
        kind: 'PdfLoadError',
        title: 'No documents found',
        message: 'No pdf documents have been added yet. Please, contact the developer.',
      });
      expect(reports).toEqual([]);
    }
  });

  it('goes to PdfSingleDocument, never PdfLoaded, for one document', async () => {
    const { cubit, states } = localSetup(1);
    await cubit.load(SCREEN_800);
    expect(kinds(states)).toEqual(['PdfLoading', 'PdfSingleDocument']);
    expect(cubit.state.kind === 'PdfSingleDocument' && cubit.state.item.fileName).toBe('Doc 1.pdf');
  });

  it('names a document without a file name after the last segment of its asset path', async () => {
    const renderer = createFakePdfRenderer();
    const source = new LocalPdfContentSource(
      localPdfSourceConfig([
        pdfDocumentEntry('', 'downloaded_assets/pdfreader_1600000000_0123456789/file_1600000000123.pdf'),
        pdfDocumentEntry('Named.pdf', 'downloaded_assets/b.pdf'),
      ]),
      new OpenedDocuments((path) => renderer.openAsset(path), createFakeClock()),
    );
    const { data } = await source.fetchPage({ page: 0, pageSize: 5 });
    expect(data.map((entry) => entry.fileName)).toEqual(['file_1600000000123.pdf', 'Named.pdf']);
  });

  // With autoOpen off, an open waits for answerNext, so the pending list shows what the source has
  // asked for so far. It holds a single path at each check; opening in parallel would show all
  // three at once.
  it('opens the documents of a page one after another', async () => {
    const renderer = createFakePdfRenderer({ autoOpen: false });
    const source = new LocalPdfContentSource(
      localPdfSourceConfig(entries(3)),
      new OpenedDocuments((path) => renderer.openAsset(path), createFakeClock()),
    );
    const page = source.fetchPage({ page: 0, pageSize: 3 });
    await flushMacrotask();
    expect(renderer.pendingOpens()).toEqual([entries(3)[0].assetPath]);
    renderer.answerNext();
    await flushMacrotask();
    expect(renderer.pendingOpens()).toEqual([entries(3)[1].assetPath]);
    renderer.answerNext();
    await flushMacrotask();
    renderer.answerNext();
    expect((await page).data).toHaveLength(3);
  });
});

describe('PdfCubit requests and log lines', () => {
  it('starts no second request while a next page is loading', async () => {
    const { source, requests, settle } = scriptedSource();
    const { cubit } = cubitWith({ source });
    const load = cubit.load(SCREEN_800);
    await settle([item(1), item(2)]);
    await load;

    // The first call emits PdfNextPageLoading before its first await, so the second already meets
    // that state and returns. The short first page of 2 does not block paging, because nextPage
    // heeds hasMore only once lastPage has left 0.
    void cubit.nextPage();
    void cubit.nextPage();
    expect(requests).toEqual([
      { page: 0, pageSize: 14 },
      { page: 1, pageSize: 14 },
    ]);
    await settle([item(3)]);
    expect(shown(cubit.state)).toEqual(['Doc 1.pdf', 'Doc 2.pdf', 'Doc 3.pdf']);
  });

  // A refresh fetches through the same path as a load, so the _downloadDocs line appears twice,
  // the second time just ahead of the refresh line. The page request carries no token, which is
  // logged as null.
  it('writes the developer log lines of loading, refreshing and paging', async () => {
    const { source, settle } = scriptedSource();
    const { cubit, logs } = cubitWith({ source });
    const load = cubit.load(SCREEN_800);
    await settle([item(1), item(2)]);
    await load;
    const refresh = cubit.refresh();
    await settle([item(1), item(2)]);
    await refresh;
    const next = cubit.nextPage();
    await settle([item(3)]);
    await next;

    const first = 'PdfListItem{fileName: Doc 1.pdf, assetPath: downloaded_assets/x/file_1.pdf, pages: 2}';
    const second = 'PdfListItem{fileName: Doc 2.pdf, assetPath: downloaded_assets/x/file_2.pdf, pages: 2}';
    const third = 'PdfListItem{fileName: Doc 3.pdf, assetPath: downloaded_assets/x/file_3.pdf, pages: 2}';
    expect(logs).toEqual([
      `_downloadDocs response: ContentSourceResponse{data: [${first}, ${second}], meta: null}`,
      `_downloadDocs response: ContentSourceResponse{data: [${first}, ${second}], meta: null}`,
      `Refresh documents: [${first}, ${second}]`,
      `nextPage response: ContentSourceResponse{data: [${third}], meta: null}`,
      'page token: null',
    ]);
  });

  it('lets whichever of two loads finishes last set the state', async () => {
    const { source, settle } = scriptedSource();
    const { cubit } = cubitWith({ source });
    void cubit.load(SCREEN_800);
    // A height of 400 gives a page size of 7 and replaces the 14 of the first load at once, while
    // both requests are still open. The results are not matched to their load, so the later answer
    // of one document replaces the list of three.
    void cubit.load({ width: 800, height: 400 });
    await settle([item(1), item(2), item(3)]);
    await settle([item(9)]);
    expect(cubit.state.kind).toBe('PdfSingleDocument');
    expect(cubit.pageSize).toBe(7);
  });

  it('drops whatever finishes after the holder was closed, and reports nothing', async () => {
    const { source, settle } = scriptedSource();
    const { cubit, states, reports } = cubitWith({ source });
    void cubit.load(SCREEN_800);
    // Closing comes before the answer, so the rejection reaches the failure handling with the
    // holder closed and ends there, with neither an error state nor a report.
    cubit.close();
    await settle({ error: new Error('late') });
    expect(kinds(states)).toEqual(['PdfLoading']);
    expect(reports).toEqual([]);
  });
});
