import { createFakeClock } from '../test-support/fake-clock';
import { createFakeConnectivity } from '../test-support/fake-connectivity';
import { createFakePdfRenderer } from '../test-support/fake-pdf-renderer';
import { SocketError, TimeoutError } from '../platform/connectivity-port';
import type { ContentSource, ContentSourceResponse, PageRequest } from './content-source';
import { LocalPdfContentSource } from './local-pdf-content-source';
import { OpenedDocuments } from './opened-documents';
import { PdfCubit, pageSizeFor, type PdfCubitDeps } from './pdf-cubit';
import { pdfListItem, type PdfListItem } from './pdf-list-item';
import { localPdfSourceConfig, pdfDocumentEntry } from '../core/config/pdf-reader-config';
import type { PdfState } from './pdf-state';
import { flushMacrotask } from '../test-support/async';

const SCREEN_800 = { width: 400, height: 800 };

function entries(count: number) {
  return Array.from({ length: count }, (_, index) =>
    pdfDocumentEntry(`Doc ${index + 1}.pdf`, `downloaded_assets/pdfreader_1_abc/file_${index + 1}.pdf`),
  );
}

function localSetup(count: number) {
  const renderer = createFakePdfRenderer();
  const documents = new OpenedDocuments((path) => renderer.openAsset(path), createFakeClock());
  const source = new LocalPdfContentSource(localPdfSourceConfig(entries(count)), documents);
  return { renderer, ...cubitWith({ source }) };
}

function cubitWith(overrides: Partial<PdfCubitDeps> & Pick<PdfCubitDeps, 'source'>) {
  const connectivity = createFakeConnectivity();
  const reports: { error: unknown; hint: Record<string, string> }[] = [];
  const logs: string[] = [];
  const cubit = new PdfCubit({
    connectivity,
    reportError: async (error, hint) => {
      reports.push({ error, hint: Object.fromEntries(hint) });
    },
    log: (line) => logs.push(line),
    ...overrides,
  });
  const states: PdfState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, connectivity, reports, logs, states };
}

const TWO_PAGES = { pageCount: 2, handle: undefined as never, retain: () => () => {} };

function item(index: number): PdfListItem {
  return pdfListItem(TWO_PAGES, `downloaded_assets/x/file_${index}.pdf`, `Doc ${index}.pdf`);
}

/** A source whose pages arrive (or fail) when the test says so. */
function scriptedSource() {
  const requests: PageRequest[] = [];
  const pending: {
    resolve: (response: ContentSourceResponse<PdfListItem>) => void;
    reject: (error: unknown) => void;
  }[] = [];
  const source: ContentSource<PdfListItem> = {
    fetchPage(request) {
      requests.push(request);
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
  };
  const settle = async (answer: readonly PdfListItem[] | { error: unknown }) => {
    const next = pending.shift();
    if (!next) throw new Error('No request is waiting');
    if (Array.isArray(answer)) next.resolve({ data: answer });
    else next.reject((answer as { error: unknown }).error);
    await flushMacrotask();
  };
  return { source, requests, settle };
}

const kinds = (states: readonly PdfState[]) => states.map((state) => state.kind);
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

    await cubit.nextPage();
    expect(shown(cubit.state)).toHaveLength(28);
    expect(cubit.hasMore).toBe(true);

    await cubit.nextPage();
    expect(cubit.state.kind).toBe('PdfNextPageLoaded');
    expect(shown(cubit.state)).toEqual(entries(30).map((entry) => entry.fileName));
    expect(cubit.hasMore).toBe(false);
    expect(cubit.lastPage).toBe(2);

    await cubit.nextPage();
    expect(renderer.opened).toHaveLength(30);
    expect(cubit.state.kind).toBe('PdfNextPageLoaded');
  });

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

  it.each([
    [800, 14],
    [740.5, 13],
    [56, 1],
    [55.9, 0],
  ])('a screen %d high gives a page size of %d', (height, size) => {
    expect(pageSizeFor(height)).toBe(size);
  });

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

    void cubit.nextPage();
    void cubit.nextPage();
    expect(requests).toEqual([
      { page: 0, pageSize: 14 },
      { page: 1, pageSize: 14 },
    ]);
    await settle([item(3)]);
    expect(shown(cubit.state)).toEqual(['Doc 1.pdf', 'Doc 2.pdf', 'Doc 3.pdf']);
  });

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
    cubit.close();
    await settle({ error: new Error('late') });
    expect(kinds(states)).toEqual(['PdfLoading']);
    expect(reports).toEqual([]);
  });
});

describe('PdfCubit failures', () => {
  const offline =
    'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';
  const cases = [
    {
      operation: 'load',
      error: new TimeoutError('t'),
      kind: 'PdfLoadError',
      title: 'Network error',
      message: offline,
      reported: false,
      watch: false,
    },
    {
      operation: 'load',
      error: new SocketError('s'),
      kind: 'PdfLoadError',
      title: 'Network error',
      message: offline,
      reported: false,
      watch: false,
    },
    {
      operation: 'load',
      error: new Error('broken'),
      kind: 'PdfLoadError',
      title: 'Error',
      message: 'There was an error while trying to display pdf documents.',
      reported: true,
      watch: false,
    },
    {
      operation: 'refresh',
      error: new SocketError('s'),
      kind: 'PdfRefreshError',
      title: 'Network error',
      message: offline,
      reported: false,
      watch: true,
    },
    {
      operation: 'refresh',
      error: new Error('broken'),
      kind: 'PdfRefreshError',
      title: 'Error',
      message: 'Something went wrong',
      reported: true,
      watch: false,
    },
    {
      operation: 'nextPage',
      error: new TimeoutError('t'),
      kind: 'PdfNextPageError',
      title: 'Network error',
      message: 'Failed to load more pdf documents',
      reported: false,
      watch: true,
    },
    {
      operation: 'nextPage',
      error: new Error('broken'),
      kind: 'PdfNextPageError',
      title: 'Error',
      message: 'Something went wrong',
      reported: true,
      watch: false,
    },
  ] as const;

  it.each(cases)(
    '$operation failing with $error.name enters $kind "$title"',
    async ({ operation, error, kind, title, message, reported, watch }) => {
      const { source, settle } = scriptedSource();
      const { cubit, reports, connectivity } = cubitWith({ source });
      if (operation !== 'load') {
        const load = cubit.load(SCREEN_800);
        await settle([item(1), item(2)]);
        await load;
      }
      const running = operation === 'load' ? cubit.load(SCREEN_800) : cubit[operation]();
      await settle({ error });
      await running;

      const expected: Record<string, unknown> = { kind, title, message };
      if (kind !== 'PdfLoadError') expected.documents = [item(1), item(2)];
      expect(cubit.state).toEqual(expected);
      expect(reports).toEqual(reported ? [{ error, hint: { PDF_cubit: 'pdf_reader_activity' } }] : []);
      expect(connectivity.listenerCount()).toBe(watch ? 1 : 0);
    },
  );

  it('keeps lastPage and hasMore after a failed next page, so scrolling to the end tries the same page again', async () => {
    const { source, settle, requests } = scriptedSource();
    const { cubit } = cubitWith({ source });
    const load = cubit.load(SCREEN_800);
    await settle([item(1), item(2)]);
    await load;
    void cubit.nextPage();
    await settle({ error: new Error('broken') });
    void cubit.nextPage();
    expect(requests.map((request) => request.page)).toEqual([0, 1, 1]);
  });
});

describe('PdfCubit connection watch', () => {
  async function watching() {
    const { source, settle } = scriptedSource();
    const setup = cubitWith({ source });
    const load = setup.cubit.load(SCREEN_800);
    await settle([item(1), item(2)]);
    await load;
    const refresh = setup.cubit.refresh();
    await settle({ error: new SocketError('offline') });
    await refresh;
    return setup;
  }

  it('enters PdfConnectionRestored on Wi-Fi or mobile data that answers, then stops watching', async () => {
    for (const kind of ['wifi', 'mobile'] as const) {
      const { cubit, connectivity } = await watching();
      connectivity.change(kind);
      await flushMacrotask();
      expect(cubit.state).toEqual({ kind: 'PdfConnectionRestored', documents: [item(1), item(2)] });
      expect(connectivity.listenerCount()).toBe(0);
      expect(cubit.isWatchingConnection).toBe(false);
    }
  });

  it('ignores other connection kinds', async () => {
    const { cubit, connectivity } = await watching();
    for (const kind of ['ethernet', 'other', 'none'] as const) connectivity.change(kind);
    await flushMacrotask();
    expect(connectivity.checks).toBe(0);
    expect(cubit.state.kind).toBe('PdfRefreshError');
    expect(connectivity.listenerCount()).toBe(1);
  });

  it('goes on watching while the network does not answer', async () => {
    const { cubit, connectivity } = await watching();
    connectivity.reachable = false;
    connectivity.change('wifi');
    await flushMacrotask();
    expect(cubit.state.kind).toBe('PdfRefreshError');
    connectivity.reachable = true;
    connectivity.change('mobile');
    await flushMacrotask();
    expect(cubit.state.kind).toBe('PdfConnectionRestored');
  });

  it('replaces a first watch by a second one', async () => {
    const { cubit, connectivity, states } = await watching();
    cubit.startConnectionWatch();
    expect(connectivity.listenerCount()).toBe(1);
    connectivity.change('wifi');
    await flushMacrotask();
    expect(kinds(states).filter((kind) => kind === 'PdfConnectionRestored')).toHaveLength(1);
  });

  it('is cancelled by the screen before it closes the holder', async () => {
    const { cubit, connectivity } = await watching();
    cubit.cancelConnectionWatch();
    cubit.close();
    expect(connectivity.listenerCount()).toBe(0);
  });
});
