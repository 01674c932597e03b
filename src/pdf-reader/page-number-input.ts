/**
 * The go-to-page field's two filters in turn: only digits stay, and the result must be empty or a
 * page number from 1 to `pageCount`, or the field keeps `previous`.
 */
export function filterPageNumberInput(previous: string, proposed: string, pageCount: number): string {
  const digits = proposed.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const page = Number.parseInt(digits, 10);
  return page >= 1 && page <= pageCount ? String(page) : previous;
}
