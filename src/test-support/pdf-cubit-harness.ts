import type { ContentSource, ContentSourceResponse, PageRequest } from '../pdf-reader/list/content-source';
import { PdfCubit, type PdfCubitDeps } from '../pdf-reader/list/pdf-cubit';
import { pdfListItem, type PdfListItem } from '../pdf-reader/list/pdf-list-item';
import type { PdfState } from '../pdf-reader/list/pdf-state';
import { flushMacrotask } from './async';
import { createFakeClock } from './fake-clock';
import { createFakeConnectivity } from './fake-connectivity';

/** A phone screen on which a page holds 14 documents. */
export const SCREEN_800 = { width: 400, height: 800 };

/** A `PdfCubit` over `source`, recording the errors it reports, its log lines and every state it enters. */
export function cubitWith(overrides: Partial<PdfCubitDeps> & Pick<PdfCubitDeps, 'source'>) {
  const connectivity = createFakeConnectivity();
  const reports: { error: unknown; hint: Record<string, string> }[] = [];
  const logs: string[] = [];
  const cubit = new PdfCubit({
    connectivity,
    clock: createFakeClock(),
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

/** The two-page document `Doc <index>.pdf`. */
export function item(index: number): PdfListItem {
  return pdfListItem(TWO_PAGES, `downloaded_assets/x/file_${index}.pdf`, `Doc ${index}.pdf`);
}

/** A source whose pages arrive (or fail) when the test says so. */
export function scriptedSource() {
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

export const kinds = (states: readonly PdfState[]) => states.map((state) => state.kind);
