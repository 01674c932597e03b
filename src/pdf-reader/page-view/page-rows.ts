/**
 * The pages (indexes from 0) of each row of the view: one page a row, or side by side as a printed
 * book opens, the cover alone and then facing pairs (2|3, 4|5, …), so odd pages fall on the right.
 */
export function pageRows(pageCount: number, sideBySide: boolean): number[][] {
  if (!sideBySide) return Array.from({ length: pageCount }, (_, index) => [index]);
  const rows: number[][] = pageCount > 0 ? [[0]] : [];
  for (let index = 1; index < pageCount; index += 2) {
    rows.push(index + 1 < pageCount ? [index, index + 1] : [index]);
  }
  return rows;
}

/**
 * Whether the view is wide enough for two pages side by side: an expanded window (840 logical
 * pixels or more) held in landscape.
 */
export function sideBySideFits(view: { readonly width: number; readonly height: number }): boolean {
  return view.width >= 840 && view.width > view.height;
}
