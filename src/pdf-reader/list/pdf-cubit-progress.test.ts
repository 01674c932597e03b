/*
 * Checks what the loading bar shows while documents arrive, with time moved by hand on a fake
 * clock. The renderer reports bytes, the source turns them into a share of the page, and the cubit
 * paces them into PdfLoading states. A figure reported by the renderer therefore becomes visible
 * only once the clock has been advanced far enough. Files stay unopened until answerNext, which
 * keeps a load in progress for as long as a test needs.
 */
import { flushMacrotask } from '../../test-support/async';
import { createFakeClock } from '../../test-support/fake-clock';
import { createFakePdfRenderer } from '../../test-support/fake-pdf-renderer';
import { SCREEN_800, cubitWith } from '../../test-support/pdf-cubit-harness';
import { localPdfSourceConfig, pdfDocumentEntry } from '../../core/config/pdf-reader-config';
import { LocalPdfContentSource } from './local-pdf-content-source';
import { OpenedDocuments } from './opened-documents';
import type { PdfState } from './pdf-state';

const MB = 1_000_000;

/** A reader of `count` documents whose files come only when the test says, on one fake clock. */
function slowReader(count: number) {
  // One clock serves both the opened documents and the cubit, so advancing it also runs the timers
  // that pace the bar.
  const clock = createFakeClock();
  const renderer = createFakePdfRenderer({ autoOpen: false });
  const entries = Array.from({ length: count }, (_, index) =>
    pdfDocumentEntry(`Doc ${index + 1}.pdf`, `downloaded_assets/pdfreader_1_abc/file_${index + 1}.pdf`),
  );
  // The options have to be passed on here: they are the way from the source to the renderer for
  // anything beyond the path, progress included.
  const documents = new OpenedDocuments((path, options) => renderer.openAsset(path, options), clock);
  const source = new LocalPdfContentSource(localPdfSourceConfig(entries), documents);
  const harness = cubitWith({ source, clock });
  const loadingStates = () => harness.states.filter((state) => state.kind === 'PdfLoading');
  return { clock, renderer, ...harness, loadingStates };
}

/**
 * Gives undefined both for a loading state without a bar and for any other state, so tests check
 * the kind separately where that matters.
 */
const progressOf = (state: PdfState) => (state.kind === 'PdfLoading' ? state.progress : undefined);

describe('PdfCubit loading progress', () => {
  it('shows no bar for the first half second, then the share and size of the one document', async () => {
    const { cubit, clock, renderer, loadingStates } = slowReader(1);
    const loading = cubit.load(SCREEN_800);
    renderer.progress(0, 2.9 * MB);
    renderer.progress(0.4 * MB, 2.9 * MB);
    // At 499 ms the state is still the bare one. The next millisecond completes the half second
    // and shows the latest figure, 0.4 of 2.9 MB; the earlier figure of 0 is never shown.
    clock.advance(499);
    expect(cubit.state).toEqual({ kind: 'PdfLoading' });

    clock.advance(1);
    expect(progressOf(cubit.state)).toEqual({
      share: 0.4 / 2.9,
      bytes: { received: 0.4 * MB, total: 2.9 * MB },
    });

    renderer.progress(2.9 * MB, 2.9 * MB);
    // A further figure needs another 250 ms to get through. The file is answered only afterwards,
    // or the load would end before the full bar was shown.
    clock.advance(250);
    renderer.answerNext();
    await loading;
    expect(cubit.state.kind).toBe('PdfSingleDocument');
    expect(loadingStates().map(progressOf)).toEqual([
      undefined,
      { share: 0.4 / 2.9, bytes: { received: 0.4 * MB, total: 2.9 * MB } },
      { share: 1, bytes: { received: 2.9 * MB, total: 2.9 * MB } },
    ]);
  });

  it('passes on a few figures a second however many parts come, the latest one last', async () => {
    const { cubit, clock, renderer, loadingStates } = slowReader(1);
    void cubit.load(SCREEN_800);
    clock.advance(500);
    // A part every 10 ms for a second: 100 parts.
    for (let part = 1; part <= 100; part += 1) {
      // Part 100 brings 100 * 10,000 = 1,000,000 bytes, the whole size, so the last share has to
      // be 1.
      renderer.progress(part * 10_000, MB);
      clock.advance(10);
    }
    // The first loading state has no bar and is left out. One figure per 250 ms makes 4 or 5 in a
    // second, and comparing them with a sorted copy shows that the bar never runs backwards.
    const shown = loadingStates()
      .slice(1)
      .map((state) => progressOf(state)?.share);
    expect(shown.length).toBeGreaterThanOrEqual(4);
    expect(shown.length).toBeLessThanOrEqual(5);
    expect(shown).toEqual([...shown].sort((a, b) => (a ?? 0) - (b ?? 0)));
    // The last part may still be held back when the loop ends; one more interval brings it out,
    // and no timer keeps running after that.
    clock.advance(250);
    expect(progressOf(cubit.state)?.share).toBe(1);
    expect(clock.pendingTimers()).toBe(0);
  });

  it('keeps the spinner while the size is unknown, and counts a list over all its documents', async () => {
    const { cubit, clock, renderer, loadingStates } = slowReader(2);
    const loading = cubit.load(SCREEN_800);
    renderer.progress(300_000, undefined);
    clock.advance(1000);
    expect(loadingStates()).toEqual([{ kind: 'PdfLoading' }]);

    renderer.answerNext();
    // The source opens documents in turn, so it needs this pause to ask for the second one before
    // progress can be reported for it.
    await flushMacrotask();
    renderer.progress(500, 1000);
    clock.advance(250);
    // The second of two documents, half come: three quarters of the page.
    expect(progressOf(cubit.state)).toEqual({ share: 0.75 });

    renderer.answerNext();
    await loading;
    expect(cubit.state.kind).toBe('PdfLoaded');
    // Progress that arrives after the load has ended must not bring the loading state back over
    // the list.
    renderer.progress(1000, 1000);
    clock.advance(1000);
    expect(cubit.state.kind).toBe('PdfLoaded');
  });

  it('shows only the latest load: one overtaken by a new load tells nothing more', async () => {
    const { cubit, clock, renderer } = slowReader(1);
    void cubit.load(SCREEN_800);
    clock.advance(500);
    renderer.progress(600, 1000);
    expect(progressOf(cubit.state)?.share).toBe(0.6);

    // The new load emits a bare loading state at once, which takes away the 0.6 of the first. The
    // 400 ms that follow are less than its own half second, so a bar appearing in that time could
    // only come from the overtaken load. Both opens remain pending: overtaking a load does not
    // cancel it.
    void cubit.load({ width: 800, height: 400 });
    expect(cubit.state).toEqual({ kind: 'PdfLoading' });
    renderer.progress(900, 1000);
    clock.advance(400);
    expect(cubit.state).toEqual({ kind: 'PdfLoading' });
    expect(renderer.pendingOpens()).toHaveLength(2);
  });
});
