/** The go-to-page field's text and where its selection (or cursor) is. */
export interface PageNumberField {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

const isDigit = (character: string) => character >= '0' && character <= '9';

/** Where `offset` in `text` lands once everything but the digits is dropped. */
function digitOffset(text: string, offset: number): number {
  return [...text.slice(0, offset)].filter(isDigit).length;
}

/**
 * The go-to-page field's two filters in turn: only digits stay, and the result must be empty or a
 * page number from 1 to `pageCount`, or the field keeps `previous`, selection and all. What the user
 * typed is kept as typed ("007" stays "007"), and the cursor stays where the edit left it.
 */
export function filterPageNumberEdit(
  previous: PageNumberField,
  proposed: PageNumberField,
  pageCount: number,
): PageNumberField {
  const digits = [...proposed.text].filter(isDigit).join('');
  const page = Number.parseInt(digits, 10);
  if (digits !== '' && !(page >= 1 && page <= pageCount)) return previous;
  return {
    text: digits,
    selectionStart: digitOffset(proposed.text, proposed.selectionStart),
    selectionEnd: digitOffset(proposed.text, proposed.selectionEnd),
  };
}
