// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { TextHighlighter, type TextHighlight } from './text-highlights';

function layer(...texts: string[]): HTMLElement[] {
  return texts.map((text) => {
    const run = document.createElement('span');
    run.textContent = text;
    return run;
  });
}

/** Each element's content, with marked stretches in [ ] and the current one in [* ]. */
const shown = (elements: readonly HTMLElement[]) =>
  elements.map((element) =>
    [...element.childNodes]
      .map((node) =>
        node instanceof HTMLElement
          ? `[${node.classList.contains('pdf-find-current') ? '*' : ''}${node.textContent}]`
          : node.textContent,
      )
      .join(''),
  );

const mark = (item: number, start: number, end: number, current = false): TextHighlight => ({
  item,
  start,
  end,
  current,
});

describe('marking matches in the text layer', () => {
  it('wraps each stretch in its element, the current one apart', () => {
    const elements = layer('green tea and black tea', 'teapot');
    new TextHighlighter().apply(elements, [mark(0, 6, 9), mark(0, 20, 23, true), mark(1, 0, 3)]);
    expect(shown(elements)).toEqual(['green [tea] and black [*tea]', '[tea]pot']);
  });

  it('gives the elements marked before their plain text back', () => {
    const elements = layer('green tea', 'black tea');
    const highlighter = new TextHighlighter();
    highlighter.apply(elements, [mark(0, 6, 9, true)]);
    highlighter.apply(elements, [mark(1, 0, 5)]);
    expect(shown(elements)).toEqual(['green tea', '[black] tea']);
    highlighter.apply(elements, []);
    expect(elements.map((element) => element.innerHTML)).toEqual(['green tea', 'black tea']);
  });

  it('leaves out a stretch that does not fit the text, and an item the layer did not lay', () => {
    const elements = layer('tea');
    new TextHighlighter().apply(elements, [mark(0, 2, 9), mark(3, 0, 1)]);
    expect(shown(elements)).toEqual(['tea']);
  });
});
