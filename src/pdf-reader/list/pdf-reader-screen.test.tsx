/*
 * Runs the whole reader screen through the app harness with every port faked, and checks what a
 * user would see. `readerWith` builds a reader with a chosen number of documents, and `open`
 * renders the app, pushes that reader over the home screen and hands back the fakes. Each test
 * then steers the renderer or connectivity fake, acts on the page and asserts by role and text.
 * Failures are armed after the first page is listed, so they hit the next page and not the first
 * load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ActivityConfig } from '../../core/config/activity-config';
import { ActivityFrame } from '../../frame/activity-frame';
import { home, renderApp, testAppConfig } from '../../test-support/screen-harness';
import { fontIcon } from '../../core/config/font-icon';
import { SocketError, TimeoutError } from '../../platform/connectivity-port';
import { createFakeConnectivity } from '../../test-support/fake-connectivity';
import { createFakeErrorReporting } from '../../test-support/fake-error-reporting';
import { createFakePdfRenderer } from '../../test-support/fake-pdf-renderer';
import { createFakeShare } from '../../test-support/fake-share';
import {
  localPdfSourceConfig,
  pdfDocumentEntry,
  pdfReaderConfig,
  type PdfReaderConfig,
} from '../../core/config/pdf-reader-config';
import { PdfReaderScreen } from './pdf-reader-screen';

// The viewer's code loads on first use, which on a machine busy with other suites takes more than
// the default second.
const VIEWER_SHOWN = { timeout: 10_000 };

/**
 * The count decides which path is taken: 0 ends in the no-documents panel, 1 in the viewer, 3 in a
 * short list, and 30 leaves documents over for a second page. Names and paths both count from 1,
 * so document 2 is `Guide 2.pdf` at `downloaded_assets/r/file_2.pdf`.
 */
function readerWith(count: number): PdfReaderConfig {
  return pdfReaderConfig({
    path: '/pdfreader_1700000001_abcdefabcd',
    icon: fontIcon(0xf1c1, 'FontAwesome5'),
    title: 'Guides',
    leadingButton: 'backButton',
    source: localPdfSourceConfig(
      Array.from({ length: count }, (_, index) =>
        pdfDocumentEntry(`Guide ${index + 1}.pdf`, `downloaded_assets/r/file_${index + 1}.pdf`),
      ),
    ),
  });
}

/**
 * With `autoOpen` false an open stays pending until the test calls `answerNext`, which lets it
 * look at the screen while documents are still loading.
 */
function open(reader: PdfReaderConfig, { autoOpen = true } = {}) {
  const renderer = createFakePdfRenderer({ autoOpen });
  const connectivity = createFakeConnectivity();
  const errorReporting = createFakeErrorReporting();
  const ports = {
    pdfRenderer: renderer,
    connectivity,
    errorReporting,
    share: createFakeShare(),
    assets: { url: (path: string) => path, read: async () => new Uint8Array() },
  };
  // The reader gets its real screen; any other activity, such as home, is just a frame around its
  // title.
  const screenOf = (activity: ActivityConfig) =>
    activity.kindKey === 'pdf_reader_activity' ? (
      <PdfReaderScreen config={activity} />
    ) : (
      <ActivityFrame activity={activity}>{activity.title}</ActivityFrame>
    );
  const app = renderApp(testAppConfig([home, reader]), screenOf, ports);
  // Pushing after the render leaves home underneath, so the route count is 2 with the reader open.
  // `void` makes the callback return nothing, which keeps `act` synchronous.
  act(() => void app.navigator.pushNamed(reader.path));
  return { ...app, renderer, connectivity, errorReporting };
}

/** jsdom lays nothing out; the list gets the geometry of a scrolled-to-the-end list. */
function scrollListToEnd(list: HTMLElement) {
  // 400 scrolled plus 600 visible equals the 1000 of content, so nothing is left below. The sizes
  // are defined on the element itself to shadow the read-only ones jsdom inherits, and the event
  // is fired by hand because setting `scrollTop` there raises none.
  const scroller = list.parentElement as HTMLElement;
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 1000 });
  scroller.scrollTop = 400;
  fireEvent.scroll(scroller);
}

describe('PdfReaderScreen', () => {
  // Restored here and not inside the test that fakes them, so a failed assertion cannot leave fake
  // timers on for the next test.
  afterEach(() => vi.useRealTimers());

  it('says it is loading, then lists the documents by file name', async () => {
    const { renderer } = open(readerWith(3), { autoOpen: false });
    expect(await screen.findByText('Loading pdf documents')).toBeVisible();
    // Waiting for exactly one pending open before each answer also proves that documents are
    // opened one after another, not all together.
    for (let answered = 0; answered < 3; answered += 1) {
      await waitFor(() => expect(renderer.pendingOpens()).toHaveLength(1));
      act(() => renderer.answerNext());
    }
    const list = await screen.findByRole('list', { name: 'Documents' });
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Guide 1.pdf', 'Guide 2.pdf', 'Guide 3.pdf']);
  });

  it('pushes the viewer for a tapped document, with a back button', async () => {
    const { navigator } = open(readerWith(3));
    await userEvent.click(await screen.findByRole('button', { name: 'Guide 2.pdf' }));
    // Home, the reader and the pushed viewer.
    expect(navigator.routes).toHaveLength(3);
    expect(await screen.findByRole('button', { name: 'page 1 of 3' }, VIEWER_SHOWN)).toBeVisible();
    // More than one Back button may be in the page while the list stays below, so the last one,
    // the viewer's, is checked.
    expect(screen.getAllByRole('button', { name: 'Back' }).at(-1)).toBeVisible();
  });

  it('puts the viewer in place of the list when there is one document', async () => {
    const { navigator } = open(readerWith(1));
    expect(await screen.findByRole('button', { name: 'page 1 of 3' }, VIEWER_SHOWN)).toBeVisible();
    // Still home plus one: the viewer replaced the reader's route. A pushed page has no name, so
    // an undefined top name tells it from the reader, which was pushed by name.
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top.name).toBeUndefined();
    expect(screen.queryByRole('list', { name: 'Documents' })).toBeNull();
  });

  it('shows "No documents found" with "Try again", which loads again', async () => {
    open(readerWith(0));
    const panel = await screen.findByRole('region', { name: 'No documents found' });
    expect(
      within(panel).getByText('No pdf documents have been added yet. Please, contact the developer.'),
    ).toBeVisible();
    // The developer log shows each load's answer; "Try again" must bring a second one.
    const developerLines = vi.spyOn(console, 'info').mockImplementation(() => {});
    const loads = () =>
      developerLines.mock.calls.filter(([line]) => String(line).includes('_downloadDocs response')).length;
    await userEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    // The spy was set after the first load had logged, so one matching line is the second load.
    await waitFor(() => expect(loads()).toBe(1));
    expect(await screen.findByRole('region', { name: 'No documents found' })).toBeVisible();
  });

  it('shows a next-page failure for 4 seconds in error colours, keeping the rows', async () => {
    const { renderer, errorReporting } = open(readerWith(30));
    const list = await screen.findByRole('list', { name: 'Documents' });
    // The page length is read from the list, so the test holds whatever number of rows fits.
    // Document `rows + 1` is then the first of the next page.
    const rows = within(list).getAllByRole('button').length;
    renderer.fail(`downloaded_assets/r/file_${rows + 1}.pdf`, new TimeoutError('slow'));
    // Faked before the scroll, so that the snack bar's timeout starts on the fake clock.
    // `shouldAdvanceTime` keeps that clock moving with real time, without which the `findBy`
    // polling would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    scrollListToEnd(list);

    const snack = await screen.findByRole('status');
    expect(snack).toHaveTextContent('Failed to load more pdf documents');
    expect(snack).toHaveStyle({ backgroundColor: 'rgb(176, 0, 32)' });
    expect(within(list).getAllByRole('button')).toHaveLength(rows);
    // A timeout counts as a network failure and is shown but not reported, unlike the damaged file
    // in the next test.
    expect(errorReporting.exceptions()).toEqual([]);
    // 3900 ms is just short of the 4000 ms the bar stays, and 200 more make 4100, just past it.
    // The margins absorb the real time that also passes.
    act(() => vi.advanceTimersByTime(3900));
    expect(screen.getByRole('status')).toBeVisible();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('gives a damaged file of the next page its own row that says so, and reports it', async () => {
    const { renderer, errorReporting } = open(readerWith(30));
    const list = await screen.findByRole('list', { name: 'Documents' });
    const rows = within(list).getAllByRole('button').length;
    // The second document of the page fails, so there are good ones on both sides. With 10 rows
    // listed, 12 is damaged while 13 must still get its button.
    renderer.fail(`downloaded_assets/r/file_${rows + 2}.pdf`, new Error('broken file'));
    scrollListToEnd(list);

    const damaged = await within(list).findByText(`Guide ${rows + 2}.pdf`);
    const row = damaged.closest('li') as HTMLElement;
    expect(row).toHaveTextContent('This document cannot be opened');
    expect(within(row).queryByRole('button')).toBeNull();
    expect(within(list).getByRole('button', { name: `Guide ${rows + 3}.pdf` })).toBeVisible();
    expect(screen.queryByRole('status')).toBeNull();
    expect(errorReporting.exceptions()).toEqual([
      { error: new Error('broken file'), hint: { PDF_cubit: 'pdf_reader_activity' } },
    ]);
  });

  it('offers "REFRESH" when the network comes back after a failed page', async () => {
    const { renderer, connectivity } = open(readerWith(30));
    const list = await screen.findByRole('list', { name: 'Documents' });
    const rows = within(list).getAllByRole('button').length;
    renderer.fail(`downloaded_assets/r/file_${rows + 1}.pdf`, new SocketError('offline'));
    scrollListToEnd(list);
    expect(await screen.findByRole('status')).toHaveTextContent('Failed to load more pdf documents');

    act(() => connectivity.change('wifi'));
    const restored = await screen.findByText('Network connection restored');
    // Set only now, so that lines logged by the earlier loads cannot satisfy the check below.
    const developerLog = vi.spyOn(console, 'info');
    await userEvent.click(
      within(restored.closest('[role="status"]') as HTMLElement).getByRole('button', { name: 'REFRESH' }),
    );
    // The pattern leans on the `toString` that `pdfListItem` defines: the refresh must have
    // answered with a list whose first entry is an opened document.
    await waitFor(() =>
      expect(developerLog).toHaveBeenCalledWith(
        expect.stringMatching(/^\[dev\] Refresh documents: \[PdfListItem/),
      ),
    );
  });
});
