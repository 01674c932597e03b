/*
 * Checks how documents that fail to open appear in the list, and how a protected one is opened
 * later with its password. Each test builds a reader with broken and locked names and a queue of
 * dialog answers, loads it, and then reads the rows, the names asked for and the reports. The
 * local source plays two parts, fetching pages and unlocking rows. A lone document takes its own
 * path through the cubit, with panels instead of rows, so it has tests of its own.
 */
import { SocketError } from '../../platform/connectivity-port';
import { PasswordRequiredError, type OpenAssetOptions } from '../../platform/pdf-renderer-port';
import { createFakeClock } from '../../test-support/fake-clock';
import { createFakePdfRenderer } from '../../test-support/fake-pdf-renderer';
import { SCREEN_800, cubitWith } from '../../test-support/pdf-cubit-harness';
import { localPdfSourceConfig, pdfDocumentEntry } from '../../core/config/pdf-reader-config';
import { LocalPdfContentSource } from './local-pdf-content-source';
import { OpenedDocuments } from './opened-documents';
import { stateDocuments, type PdfState } from './pdf-state';
import { isOpened, type UnopenedDocument } from './unopened-document';

const path = (name: string) => `downloaded_assets/pdfreader_1_abc/${name}.pdf`;
const BROKEN = new Error('Invalid Root reference.');

/**
 * A reader over the named documents: `broken` ones fail to open, `locked` ones open with their
 * password only. `answers` are what the password dialog gives, in turn (undefined is cancel).
 */
function reader(
  names: readonly string[],
  {
    broken = [],
    locked = {},
    answers = [],
  }: {
    broken?: readonly string[];
    locked?: Record<string, string>;
    answers?: (string | undefined)[];
  } = {},
) {
  const renderer = createFakePdfRenderer();
  for (const name of broken) renderer.fail(path(name), BROKEN);
  const asked: string[] = [];
  // A copy, because the dialog takes answers off the front and one test still counts its own array
  // after loading. Once the queue is empty, shift gives undefined, which counts as cancel.
  const pending = [...answers];
  // The password is settled before the renderer is called. A failure set on the renderer for a
  // locked document therefore shows only after the right password has been given.
  const open = async (assetPath: string, options?: OpenAssetOptions) => {
    const password = Object.entries(locked).find(([name]) => path(name) === assetPath)?.[1];
    // The first question goes out with incorrect false and each repeat with true. A document that
    // is not locked skips the loop.
    for (let incorrect = false; password !== undefined; incorrect = true) {
      const given = await options?.askPassword?.({ incorrect });
      // Reached on cancel and also when the caller passes no askPassword, which is how a locked
      // document ends up as a protected row without a question.
      if (given === undefined) throw new PasswordRequiredError(`${assetPath} needs a password`);
      if (given === password) break;
    }
    return renderer.openAsset(assetPath);
  };
  const source = new LocalPdfContentSource(
    localPdfSourceConfig(names.map((name) => pdfDocumentEntry(`${name}.pdf`, path(name)))),
    new OpenedDocuments(open, createFakeClock()),
    (fileName) => async () => {
      // Each attempt is noted, so a wrong password followed by the right one lists the name twice.
      asked.push(fileName);
      return pending.shift();
    },
  );
  return { renderer, asked, ...cubitWith({ source, unlocker: source }) };
}

/** Each row as the list shows it: its file name, and what kept it from opening. */
const rows = (state: PdfState) =>
  'documents' in state
    ? state.documents.map((row) => (isOpened(row) ? row.fileName : `${row.fileName} (${row.problem})`))
    : [];

/**
 * The cast hides that find may come up empty: when the row is already open or not in the state,
 * the result is undefined at run time.
 */
const unopened = (state: PdfState, fileName: string) =>
  stateDocuments(state).find((row) => row.fileName === fileName && !isOpened(row)) as UnopenedDocument;

describe('PdfCubit with documents that do not open', () => {
  it('lists every document that opens, a damaged and a protected one each in its own row', async () => {
    const { cubit, reports, asked } = reader(['A', 'B', 'C', 'D', 'E', 'F', 'G'], {
      broken: ['C'],
      locked: { F: 'oolong' },
    });
    await cubit.load(SCREEN_800);
    expect(cubit.state.kind).toBe('PdfLoaded');
    expect(rows(cubit.state)).toEqual([
      'A.pdf',
      'B.pdf',
      'C.pdf (damaged)',
      'D.pdf',
      'E.pdf',
      'F.pdf (protected)',
      'G.pdf',
    ]);
    // Only the damaged file is a fault; nobody is asked for a password before a row is tapped.
    expect(reports).toEqual([{ error: BROKEN, hint: { PDF_cubit: 'pdf_reader_activity' } }]);
    expect(asked).toEqual([]);
  });

  // Whether all rows are damaged is checked before whether there is only one, so a lone damaged
  // document gets the same panel as a full set. Each damaged file is still reported by itself,
  // hence 2 and 1.
  it.each([
    { case: 'every document damaged', names: ['A', 'B'], broken: ['A', 'B'], reported: 2 },
    { case: 'the one document damaged', names: ['A'], broken: ['A'], reported: 1 },
  ])('shows the error panel with $case', async ({ names, broken, reported }) => {
    const { cubit, reports } = reader(names, { broken });
    await cubit.load(SCREEN_800);
    expect(cubit.state).toEqual({
      kind: 'PdfLoadError',
      title: 'Error',
      message: 'There was an error while trying to display pdf documents.',
    });
    expect(reports).toHaveLength(reported);
  });

  // Unlike a damaged file, a network failure gets no row of its own: it rejects the whole fetch,
  // so A is not listed either. Being offline is shown but not reported.
  it('fails the whole page when the network fails for one document', async () => {
    const { cubit, renderer, reports } = reader(['A', 'B', 'C']);
    renderer.fail(path('B'), new SocketError('offline'));
    await cubit.load(SCREEN_800);
    expect(cubit.state).toMatchObject({ kind: 'PdfLoadError', title: 'Network error' });
    expect(reports).toEqual([]);
  });

  it('opens a protected row with its password, in place, keeping what the list is doing', async () => {
    const { cubit, asked } = reader(['A', 'B', 'C'], {
      locked: { B: 'oolong' },
      answers: ['green', 'oolong'],
    });
    await cubit.load(SCREEN_800);
    // The page after three documents is empty, but it moves the state on to PdfNextPageLoaded.
    // That gives the unlock a state other than PdfLoaded to preserve.
    await cubit.nextPage();
    expect(cubit.state.kind).toBe('PdfNextPageLoaded');

    const item = await cubit.unlock(unopened(cubit.state, 'B.pdf'));
    expect(item?.fileName).toBe('B.pdf');
    expect(item?.document.pageCount).toBe(3);
    // "green" is refused and "oolong" accepted within a single unlock call, so the name appears
    // twice. The opened document takes the place of the old row, which keeps the order A, B, C.
    expect(asked).toEqual(['B.pdf', 'B.pdf']);
    expect(cubit.state.kind).toBe('PdfNextPageLoaded');
    expect(rows(cubit.state)).toEqual(['A.pdf', 'B.pdf', 'C.pdf']);
  });

  it('leaves a protected row as it was when its password is refused, and asks once for two taps', async () => {
    const { cubit, asked, reports } = reader(['A', 'B'], { locked: { B: 'oolong' }, answers: [undefined] });
    await cubit.load(SCREEN_800);
    const before = cubit.state;
    const row = unopened(before, 'B.pdf');
    // The first call marks the asset path as being unlocked before it waits, so the second finds
    // the mark and returns undefined at once, without a dialog.
    const [first, second] = await Promise.all([cubit.unlock(row), cubit.unlock(row)]);
    expect([first, second]).toEqual([undefined, undefined]);
    expect(asked).toEqual(['B.pdf']);
    // Compared by identity: a refused password must emit nothing, not even an equal state.
    expect(cubit.state).toBe(before);
    expect(reports).toEqual([]);
  });

  it('marks a protected row damaged, and reports it, when the file fails past its password', async () => {
    const { cubit, renderer, reports } = reader(['A', 'B'], { locked: { B: 'oolong' }, answers: ['oolong'] });
    await cubit.load(SCREEN_800);
    // Set after the load, so that B is first listed as protected. The unlock then passes the
    // password and fails in the renderer, which turns the row into a damaged one and causes the
    // single report.
    renderer.fail(path('B'), BROKEN);
    expect(await cubit.unlock(unopened(cubit.state, 'B.pdf'))).toBeUndefined();
    expect(rows(cubit.state)).toEqual(['A.pdf', 'B.pdf (damaged)']);
    expect(reports).toEqual([{ error: BROKEN, hint: { PDF_cubit: 'pdf_reader_activity' } }]);
  });

  // The question is part of the load itself, so load settles only after the dialog has ended and
  // the states go straight from PdfLoading to the outcome. "green" followed by cancel asks twice
  // and ends like a plain cancel, with nothing reported.
  it.each([
    { case: 'the right password', answers: ['oolong'], shown: 'PdfSingleDocument' },
    { case: 'cancel', answers: [undefined], shown: 'PdfProtectedDocument' },
    { case: 'a wrong password, then cancel', answers: ['green', undefined], shown: 'PdfProtectedDocument' },
  ])(
    'asks at once for the password of a lone protected document: $case shows $shown',
    async ({ answers, shown }) => {
      const { cubit, asked, states, reports } = reader(['A'], { locked: { A: 'oolong' }, answers });
      await cubit.load(SCREEN_800);
      expect(asked).toEqual(answers.map(() => 'A.pdf'));
      expect(states.map((state) => state.kind)).toEqual(['PdfLoading', shown]);
      expect(reports).toEqual([]);
    },
  );

  // The three answers are used up in turn: the load takes the first cancel, the first unlock the
  // second, and the last unlock gets "oolong".
  it('asks again from the panel of a protected lone document, and shows the document once given', async () => {
    const { cubit, states } = reader(['A'], {
      locked: { A: 'oolong' },
      answers: [undefined, undefined, 'oolong'],
    });
    await cubit.load(SCREEN_800);
    const panel = cubit.state;
    // The expected row is taken from the panel itself, so this line checks only the shape of the
    // state; the next one checks what the row holds.
    expect(panel).toEqual({ kind: 'PdfProtectedDocument', row: unopened(panel, 'A.pdf') });
    expect(unopened(panel, 'A.pdf')).toMatchObject({ fileName: 'A.pdf', problem: 'protected' });

    expect(await cubit.unlock(unopened(panel, 'A.pdf'))).toBeUndefined();
    // A second cancel leaves the very same state object in place, which is why the list of states
    // at the end has three entries and not four.
    expect(cubit.state).toBe(panel);
    const item = await cubit.unlock(unopened(panel, 'A.pdf'));
    expect(cubit.state).toEqual({ kind: 'PdfSingleDocument', item });
    expect(states.map((state) => state.kind)).toEqual([
      'PdfLoading',
      'PdfProtectedDocument',
      'PdfSingleDocument',
    ]);
  });

  // The cancel during loading leads to the protected panel, and only then is the file made to
  // fail. With no other row to keep usable, the damaged document replaces the panel with the error
  // state, and it is reported once.
  it('shows the error panel when a lone protected document fails past its password', async () => {
    const { cubit, renderer, reports } = reader(['A'], {
      locked: { A: 'oolong' },
      answers: [undefined, 'oolong'],
    });
    await cubit.load(SCREEN_800);
    renderer.fail(path('A'), BROKEN);
    await cubit.unlock(unopened(cubit.state, 'A.pdf'));
    expect(cubit.state).toMatchObject({ kind: 'PdfLoadError', title: 'Error' });
    expect(reports).toEqual([{ error: BROKEN, hint: { PDF_cubit: 'pdf_reader_activity' } }]);
  });
});
