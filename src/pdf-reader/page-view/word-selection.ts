/** The word of `text` around `offset` (the longest word-like segment that holds it), if any. */
export function wordAround(text: string, offset: number): { start: number; end: number } | undefined {
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'word' });
  for (const segment of segmenter.segment(text)) {
    const end = segment.index + segment.segment.length;
    if (offset < segment.index || offset >= end) continue;
    return segment.isWordLike ? { start: segment.index, end } : undefined;
  }
  return undefined;
}

/** The text position under a point of the screen, by the standard call or Chromium's and WebKit's older one. */
function caretAt(document: Document, x: number, y: number): { node: Node; offset: number } | undefined {
  const position = document.caretPositionFromPoint?.(x, y);
  if (position) return { node: position.offsetNode, offset: position.offset };
  const range = document.caretRangeFromPoint?.(x, y);
  return range ? { node: range.startContainer, offset: range.startOffset } : undefined;
}

/** Selects the word under the point (client coordinates); gives whether there was one. */
export function selectWordAt(document: Document, x: number, y: number): boolean {
  const caret = caretAt(document, x, y);
  if (!caret || caret.node.nodeType !== Node.TEXT_NODE) return false;
  const word = wordAround(caret.node.textContent ?? '', caret.offset);
  const selection = document.getSelection();
  if (!word || !selection) return false;
  const range = document.createRange();
  range.setStart(caret.node, word.start);
  range.setEnd(caret.node, word.end);
  selection.removeAllRanges();
  selection.addRange(range);
  return true;
}

/** A long press's selection: the word under the finger, unless the platform has selected already. */
export function selectPressedWord(document: Document, x: number, y: number): boolean {
  if (!(document.getSelection()?.isCollapsed ?? true)) return false;
  return selectWordAt(document, x, y);
}
