import { describe, expect, it, vi } from 'vitest';
import type { PdfTextItem } from '../../platform/pdf-renderer-port';
import { deferred, settleMicrotasks, type Deferred } from '../../test-support/async';
import { FindHolder } from './find-holder';
import type { FindOpenState } from './find-state';

const line = (text: string, top = 0.5): PdfTextItem => ({ text, endsLine: true, top });

/** Pages whose text the test hands over one by one, or all at once. */
function fakePages(texts: readonly (readonly PdfTextItem[] | Error)[]) {
  const asked: number[] = [];
  const answers = new Map<number, Deferred<readonly PdfTextItem[]>>();
  const pages = {
    pageCount: texts.length,
    pageText(pageNumber: number) {
      asked.push(pageNumber);
      const answer = deferred<readonly PdfTextItem[]>();
      answers.set(pageNumber, answer);
      return answer.promise;
    },
  };
  const answer = async (pageNumber: number) => {
    const text = texts[pageNumber - 1];
    const pending = answers.get(pageNumber);
    if (text instanceof Error) pending?.reject(text);
    else pending?.resolve(text);
    await settleMicrotasks(10);
  };
  const answerAll = async () => {
    for (let page = 1; page <= texts.length; page += 1) await answer(page);
  };
  return { pages, asked, answer, answerAll };
}

function openHolder(texts: readonly (readonly PdfTextItem[] | Error)[], pause = () => Promise.resolve()) {
  const fake = fakePages(texts);
  const reveal = vi.fn();
  const holder = new FindHolder({ pages: fake.pages, reveal, pause });
  holder.open();
  const state = () => holder.state as FindOpenState;
  return { holder, reveal, state, ...fake };
}

const TEA_PAGES = [
  [line('no match here')],
  [line('green tea', 0.3), line('black tea', 0.7)],
  [line('a teapot')],
];

describe('finding in a document', () => {
  it('shows the first match as soon as its page is read, and counts on', async () => {
    const { holder, reveal, state, answer } = openHolder([...TEA_PAGES, [line('nothing')]]);
    holder.search('Tea', 1);
    expect(state()).toMatchObject({ query: 'Tea', total: 0, ordinal: 0, scanned: 0 });
    await answer(1);
    expect(reveal).not.toHaveBeenCalled();
    await answer(2);
    expect(reveal).toHaveBeenCalledWith(2, 0.3);
    expect(state()).toMatchObject({ ordinal: 1, total: 2, current: { pageNumber: 2, index: 0 } });
    expect(state().scanned).toBeLessThan(4);
    await answer(3);
    await answer(4);
    expect(state()).toMatchObject({ ordinal: 1, total: 3, scanned: 4, pageCount: 4 });
  });

  it('starts at the page shown and counts the pages before it last', async () => {
    const { holder, reveal, state, answerAll } = openHolder([...TEA_PAGES, [line('no')]]);
    holder.search('tea', 3);
    await answerAll();
    expect(reveal).toHaveBeenCalledTimes(1);
    expect(reveal).toHaveBeenCalledWith(3, 0.5);
    expect(state()).toMatchObject({ ordinal: 3, total: 3 });
  });

  it.each([
    ['next', ['next'], { pageNumber: 2, index: 1 }, 2],
    ['next onto the next page', ['next', 'next'], { pageNumber: 3, index: 0 }, 3],
    ['next past the last match, back to the first', ['next', 'next', 'next'], { pageNumber: 2, index: 0 }, 1],
    ['previous before the first, round to the last', ['previous'], { pageNumber: 3, index: 0 }, 3],
    ['previous back onto the page before', ['next', 'next', 'previous'], { pageNumber: 2, index: 1 }, 2],
  ] as const)('steps: %s', async (_name, steps, place, ordinal) => {
    const { holder, reveal, state, answerAll } = openHolder(TEA_PAGES);
    holder.search('tea', 1);
    await answerAll();
    for (const step of steps) holder[step]();
    expect(state()).toMatchObject({ current: place, ordinal, total: 3 });
    const top = TEA_PAGES[place.pageNumber - 1][place.index].top;
    expect(reveal).toHaveBeenLastCalledWith(place.pageNumber, top);
  });

  it('reads each page once: a new query stops the scan under way and searches the text already read', async () => {
    const { holder, state, asked, answer, answerAll } = openHolder(TEA_PAGES);
    holder.search('tea', 1);
    await answer(1);
    holder.search('black', 1);
    await answerAll();
    expect(state()).toMatchObject({ query: 'black', total: 1, ordinal: 1, scanned: 3 });
    expect([...asked].sort()).toEqual([1, 2, 3]);
  });

  it('takes a page whose text cannot be read as one without matches, and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { holder, state, answerAll } = openHolder([new Error('bad page'), [line('tea')]]);
    holder.search('tea', 1);
    await answerAll();
    expect(state()).toMatchObject({ total: 1, ordinal: 1, scanned: 2 });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('gives the thread back while it searches, and finishes the count', async () => {
    const texts = Array.from({ length: 200 }, () => [line('tea and more tea')]);
    let now = 0;
    // Every look at the clock finds 5 ms gone, so each slice is spent after two pages.
    const clock = { now: () => (now += 5), setTimeout: () => 0, clearTimeout: () => undefined };
    let pauses = 0;
    const holder = new FindHolder({
      pages: { pageCount: texts.length, pageText: async (pageNumber) => texts[pageNumber - 1] },
      reveal: () => undefined,
      clock,
      pause: async () => {
        pauses += 1;
      },
    });
    holder.open();
    holder.search('more', 1);
    expect((holder.state as FindOpenState).scanned).toBe(0);
    await vi.waitFor(() => expect(holder.state).toMatchObject({ scanned: 200, total: 200, ordinal: 1 }));
    expect(pauses).toBeGreaterThanOrEqual(50);
  });

  it('closing ends the search: nothing is highlighted and the scan stops', async () => {
    const { holder, asked, answer } = openHolder(TEA_PAGES);
    holder.search('tea', 1);
    await answer(1);
    await answer(2);
    expect(holder.matchesOn(2)).toMatchObject({ current: 0, matches: [{ top: 0.3 }, { top: 0.7 }] });
    holder.hide();
    expect(holder.state.kind).toBe('FindClosed');
    expect(holder.matchesOn(2).matches).toEqual([]);
    const askedBefore = asked.length;
    await answer(3);
    expect(asked.length).toBe(askedBefore);
  });
});
