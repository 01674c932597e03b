/*
 * Checks the go-to-page filter on chosen edits, first for the text alone, then for the text with
 * its cursor, and checks the wording of the title that names the allowed range.
 */
import { filterPageNumberEdit, type PageNumberField } from './page-number-input';
import { PdfReaderTexts } from '../texts';

const { goToPageTitle } = PdfReaderTexts;

/** A field's text with its cursor at the end. */
const typed = (text: string): PageNumberField => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});

describe('filterPageNumberEdit', () => {
  // Each row gives the old text, the proposed text, the page count and the expected text. A
  // refusal shows as the old text: "121" of 120 leaves "12", and "0" leaves the field empty.
  it.each([
    ['a digit into an empty field', '', '7', 120, '7'],
    ['a second digit', '1', '12', 120, '12'],
    ['a third digit that makes 121 of 120', '12', '121', 120, '12'],
    ['0 into an empty field', '', '0', 120, ''],
    ['letters and signs, which are dropped', '', '-4.5e', 120, '45'],
    ['007 pasted into the field, kept as typed', '', '007', 120, '007'],
    ['deleting the last digit', '3', '', 120, ''],
    ['2 in a one-page document', '', '2', 1, ''],
    ['1 in a one-page document', '', '1', 1, '1'],
    ['only letters, which leave it empty', '5', 'abc', 120, ''],
  ])('takes %s', (_case, previous, proposed, pageCount, result) => {
    expect(filterPageNumberEdit(typed(previous), typed(proposed), pageCount).text).toBe(result);
  });

  // Offsets count digits only. In "p. 4a5" the cursor at 6 has two digits before it, 4 and 5, so
  // it lands at 2 in "45".
  it.each([
    // "12|0" with 9 typed before the 0 would make 1290 of 120: the field and its cursor stay.
    [
      'a rejected digit typed in the middle',
      { text: '120', selectionStart: 2, selectionEnd: 2 },
      { text: '1290', selectionStart: 3, selectionEnd: 3 },
      { text: '120', selectionStart: 2, selectionEnd: 2 },
    ],
    [
      'a digit typed in the middle',
      { text: '15', selectionStart: 1, selectionEnd: 1 },
      { text: '105', selectionStart: 2, selectionEnd: 2 },
      { text: '105', selectionStart: 2, selectionEnd: 2 },
    ],
    [
      'a paste whose letters are dropped before the cursor',
      { text: '', selectionStart: 0, selectionEnd: 0 },
      { text: 'p. 4a5', selectionStart: 6, selectionEnd: 6 },
      { text: '45', selectionStart: 2, selectionEnd: 2 },
    ],
  ])('keeps the cursor in place for %s', (_case, previous, proposed, result) => {
    // The whole field is compared, so a refused edit that kept the text but moved the cursor would
    // fail.
    expect(filterPageNumberEdit(previous, proposed, 120)).toEqual(result);
  });

  it('names the range in the title', () => {
    expect(goToPageTitle(120)).toBe('The page number must be in the range [1..120]');
  });
});
