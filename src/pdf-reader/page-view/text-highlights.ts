/** A stretch of one text item to mark on a page, in code units of the item's text. */
export interface TextHighlight {
  readonly item: number;
  readonly start: number;
  readonly end: number;
  /** The match the reader is at, marked apart from the others. */
  readonly current: boolean;
}

/** The stretches to mark on each page; none while nothing is searched. */
export type HighlightSource = (pageNumber: number) => readonly TextHighlight[];

export const HIGHLIGHT_CLASS = 'pdf-find-match';
export const CURRENT_HIGHLIGHT_CLASS = 'pdf-find-current';

/**
 * Marks stretches of a page's text layer by wrapping them in spans of their own, inside the
 * elements the layer laid for each item, so the marks sit exactly on the words at every zoom.
 * The items marked before are given back their plain text first.
 */
export class TextHighlighter {
  readonly #plain = new Map<HTMLElement, string>();

  apply(elements: readonly HTMLElement[], highlights: readonly TextHighlight[]): void {
    for (const [element, text] of this.#plain) element.textContent = text;
    this.#plain.clear();
    const byItem = new Map<number, TextHighlight[]>();
    for (const highlight of highlights) {
      const list = byItem.get(highlight.item) ?? [];
      list.push(highlight);
      byItem.set(highlight.item, list);
    }
    for (const [item, list] of byItem) {
      const element = elements[item];
      if (element) this.#mark(element, list);
    }
  }

  #mark(element: HTMLElement, highlights: TextHighlight[]): void {
    const text = element.textContent ?? '';
    this.#plain.set(element, text);
    const document = element.ownerDocument;
    const pieces: Node[] = [];
    let at = 0;
    for (const { start, end, current } of [...highlights].sort((a, b) => a.start - b.start)) {
      if (start < at || end > text.length || start >= end) continue;
      if (start > at) pieces.push(document.createTextNode(text.slice(at, start)));
      const mark = document.createElement('span');
      mark.className = current ? `${HIGHLIGHT_CLASS} ${CURRENT_HIGHLIGHT_CLASS}` : HIGHLIGHT_CLASS;
      mark.textContent = text.slice(start, end);
      pieces.push(mark);
      at = end;
    }
    if (at < text.length) pieces.push(document.createTextNode(text.slice(at)));
    element.replaceChildren(...pieces);
  }
}
