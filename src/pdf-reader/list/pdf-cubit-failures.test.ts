/*
 * Checks what PdfCubit does when loading, refreshing or fetching the next page fails, and how it
 * then waits for the connection to return. Each test starts an operation, settles the scripted
 * source's answer and reads the resulting state, the error reports and the number of connectivity
 * listeners. A network failure after a successful load starts a connection watch, and the second
 * group begins from such a failed refresh.
 */
import { SocketError, TimeoutError } from '../../platform/connectivity-port';
import { PasswordRequiredError } from '../../platform/pdf-renderer-port';
import { flushMacrotask } from '../../test-support/async';
import { SCREEN_800, cubitWith, item, kinds, scriptedSource } from '../../test-support/pdf-cubit-harness';

describe('PdfCubit failures', () => {
  // Shared by load and refresh; a failed next page has a shorter message of its own.
  const offline =
    'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';
  // Two rules run through the table. Only the unexpected errors are reported: network failures and
  // a missing password are not. Only network failures of refresh and nextPage start a watch; a
  // failed first load does not.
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
      operation: 'load',
      error: new PasswordRequiredError('the user cancelled'),
      kind: 'PdfLoadError',
      title: 'Error',
      message: 'There was an error while trying to display pdf documents.',
      reported: false,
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
      // Refreshing and paging need a loaded list, so two documents come first; the load case
      // starts from nothing.
      if (operation !== 'load') {
        const load = cubit.load(SCREEN_800);
        await settle([item(1), item(2)]);
        await load;
      }
      // The promise is held rather than awaited here, because the source's answer is only given by
      // the settle that follows.
      const running = operation === 'load' ? cubit.load(SCREEN_800) : cubit[operation]();
      await settle({ error });
      await running;

      const expected: Record<string, unknown> = { kind, title, message };
      // Errors after the first load keep the documents already listed, while a failed load has
      // none to carry.
      if (kind !== 'PdfLoadError') expected.documents = [item(1), item(2)];
      expect(cubit.state).toEqual(expected);
      // Comparing the whole array also proves that an error is reported once, not twice.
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
    // Page 0 is the load, and page 1 is asked for twice; had the failure advanced the page, the
    // last request would be for page 2.
    expect(requests.map((request) => request.page)).toEqual([0, 1, 1]);
  });
});

describe('PdfCubit connection watch', () => {
  // Leaves the cubit in PdfRefreshError with one watch running. A refresh is used because a
  // network failure of the first load starts no watch.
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
      // A new cubit for each kind, since a restored connection ends the watch.
      const { cubit, connectivity } = await watching();
      connectivity.change(kind);
      // The network is probed asynchronously after the change, so the state is read only once that
      // has finished.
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
    // These kinds are dropped before the network is even probed, and the watch stays in place for
    // a later change.
    expect(connectivity.checks).toBe(0);
    expect(cubit.state.kind).toBe('PdfRefreshError');
    expect(connectivity.listenerCount()).toBe(1);
  });

  it('goes on watching while the network does not answer', async () => {
    const { cubit, connectivity } = await watching();
    // Being on Wi-Fi is not enough: the probe fails, so the error state stays and the same watch
    // must still hear the mobile change below.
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
    // The failed refresh already started a watch. A leftover listener would show as a count of 2
    // here, before any change arrives.
    cubit.startConnectionWatch();
    expect(connectivity.listenerCount()).toBe(1);
    connectivity.change('wifi');
    await flushMacrotask();
    expect(kinds(states).filter((kind) => kind === 'PdfConnectionRestored')).toHaveLength(1);
  });

  it('is cancelled by the screen before it closes the holder', async () => {
    const { cubit, connectivity } = await watching();
    // The order follows the screen's: the watch ends while the holder is still open, and no
    // listener may remain after both calls.
    cubit.cancelConnectionWatch();
    cubit.close();
    expect(connectivity.listenerCount()).toBe(0);
  });
});
