/*
 * Checks the go-to-page filter with generated edits. One property feeds a chain of arbitrary edits
 * through the filter and compares each result with a plainly written reference; the other hides a
 * valid page number among other characters and expects it back unchanged.
 */
import fc from 'fast-check';
import { namedProperty } from '../../test-support/property-runs';
import { filterPageNumberEdit, type PageNumberField } from './page-number-input';

/**
 * Shared by all runs, and frozen so that a filter writing into its argument would throw instead of
 * changing later runs.
 */
const EMPTY: PageNumberField = Object.freeze({ text: '', selectionStart: 0, selectionEnd: 0 });

/** The design's two filters, read plainly: keep the digits 0 to 9; take the result if empty or 1..M. */
function referenceText(proposed: string, pageCount: number): string | undefined {
  const digits = [...proposed].filter((character) => '0123456789'.includes(character)).join('');
  if (digits === '') return '';
  // BigInt stays exact at any length: 400 nines are a real number here, while the filter's
  // parseInt yields Infinity. Both are above the page count, so both refuse.
  const page = BigInt(digits);
  return page >= 1n && page <= BigInt(pageCount) ? digits : undefined;
}

/** What a keyboard, a paste or an input method may leave in the field, with the cursor somewhere in it. */
const proposedField = fc
  .record({
    text: fc.oneof(
      fc.string({ unit: fc.constantFrom(...'0123456789 -+.,e٣੩\u00a0x'), maxLength: 8 }),
      fc.string({ maxLength: 24 }),
      fc.stringMatching(/^0*[1-9]\d{0,3}$/),
      fc.constantFrom('1e400', '9'.repeat(400), '0'.repeat(30) + '7', '-1', '1.5', '١٢'),
    ),
    cursor: fc.tuple(fc.nat(), fc.nat()),
  })
  .map(({ text, cursor: [a, b] }): PageNumberField => {
    // The remainder maps any number to an offset from 0 to the text's length, and sorting puts the
    // start first. For "12x", 7 and 5 become 3 and 1, giving the selection 1 to 3.
    const [start, end] = [a % (text.length + 1), b % (text.length + 1)].sort((x, y) => x - y);
    return { text, selectionStart: start, selectionEnd: end };
  });

const pageCount = fc.oneof(fc.integer({ min: 1, max: 12 }), fc.integer({ min: 1, max: 100_000 }));

const selectionInside = (field: PageNumberField) =>
  field.selectionStart >= 0 &&
  field.selectionStart <= field.selectionEnd &&
  field.selectionEnd <= field.text.length;

export const pageNumberInputProperties = [
  namedProperty(
    'go-to-page field: after any edits it holds nothing or a page from 1 to M, and a refused edit changes nothing',
    fc.property(pageCount, fc.array(proposedField, { maxLength: 8 }), (count, edits) => {
      let field = EMPTY;
      for (const proposed of edits) {
        const expected = referenceText(proposed.text, count);
        const next = filterPageNumberEdit(field, proposed, count);
        // A refused edit must return the very same object, not an equal copy, so the selection is
        // proved unchanged too.
        if (expected === undefined ? next !== field : next.text !== expected || !selectionInside(next))
          return false;
        field = next;
      }
      return field.text === '' || referenceText(field.text, count) === field.text;
    }),
  ),
  namedProperty(
    'go-to-page field: a page number typed among any other characters goes through as typed, leading zeros and all',
    fc.property(
      pageCount.chain((count) => fc.tuple(fc.constant(count), fc.integer({ min: 1, max: count }))),
      fc.nat({ max: 3 }),
      fc.array(fc.tuple(fc.nat(), fc.string({ unit: fc.constantFrom(...' -+.,e٣x\u00a0'), minLength: 1 })), {
        maxLength: 3,
      }),
      ([count, page], zeros, junk) => {
        const typed = '0'.repeat(zeros) + String(page);
        let text = typed;
        for (const [at, inserted] of junk) {
          // An index equal to the length appends. With "07" and 4, the index is 4 % 3 = 1, and "x"
          // gives "0x7".
          const index = at % (text.length + 1);
          text = text.slice(0, index) + inserted + text.slice(index);
        }
        const proposed = { text, selectionStart: text.length, selectionEnd: text.length };
        const next = filterPageNumberEdit(EMPTY, proposed, count);
        return (
          next.text === typed &&
          next.selectionStart === typed.length &&
          Number.parseInt(next.text, 10) === page
        );
      },
    ),
  ),
];
