import { describe, expect, it } from 'vitest';
import type { PdfTextItem } from '../../platform/pdf-renderer-port';
import { foldQuery } from './folded-text';
import { SearchablePage } from './page-text-search';

const line = (text: string, top = 0.5): PdfTextItem => ({ text, endsLine: true, top });
const run = (text: string, top = 0.5): PdfTextItem => ({ text, endsLine: false, top });

/** What each match covers, written item:text+item:text. */
function covered(items: readonly PdfTextItem[], query: string): string[] {
  return new SearchablePage(items)
    .matches(foldQuery(query))
    .map((match) =>
      match.parts
        .map((part) => `${part.item}:${items[part.item].text.slice(part.start, part.end)}`)
        .join('+'),
    );
}

describe('searching a page', () => {
  it.each<[string, readonly PdfTextItem[], string, string[]]>([
    ['ignores case', [line('The Tea and the TEAPOT')], 'tea', ['0:Tea', '0:TEA']],
    [
      'ignores diacritics in the page',
      [line('Un café crème, s’il vous plaît')],
      'cafe creme',
      ['0:café crème'],
    ],
    ['ignores diacritics in the query', [line('Cafe au lait')], 'Café', ['0:Cafe']],
    ['keeps a decomposed accent with its letter', [line('cafe\u0301 noir')], 'café', ['0:cafe\u0301']],
    ['finds a ligature by its letters', [line('the \ufb01rst of them')], 'first', ['0:\ufb01rst']],
    ['finds Chinese without word breaks', [line('我们喜欢喝绿茶和红茶')], '红茶', ['0:红茶']],
    ['finds Japanese across a line break', [line('お茶の'), line('入れ方')], '茶の入れ', ['0:茶の+1:入れ']],
    ['tells kana with a voicing mark apart', [line('ガラス')], 'カラス', []],
    [
      'matches across a line break as a space',
      [line('a quick'), line('brown fox')],
      'quick brown',
      ['0:quick+1:brown'],
    ],
    ['matches across runs of one line', [run('tea'), run('pot')], 'teapot', ['0:tea+1:pot']],
    ['takes runs of white space as one', [line('green   tea')], 'green tea', ['0:green   tea']],
    ['finds nothing that is not there', [line('black tea')], 'coffee', []],
    ['finds nothing for a blank query', [line('black tea')], '   ', []],
    ['counts adjacent matches each', [line('aaaa')], 'aa', ['0:aa', '0:aa']],
    ['does not count overlapping matches twice', [line('banana')], 'ana', ['0:ana']],
    ['maps past characters outside the basic plane', [line('\u{1d400}\u{1d400} tea')], 'tea', ['0:tea']],
    [
      'joins a word hyphenated at a line end, marking both halves',
      [line('parallel com-'), line('puting is fast')],
      'computing',
      ['0:com-+1:puting'],
    ],
    [
      'joins across a soft hyphen',
      [line('com\u00ad'), line('puting')],
      'computing',
      ['0:com\u00ad+1:puting'],
    ],
    ['joins across U+2010', [line('com\u2010'), line('puting')], 'computing', ['0:com\u2010+1:puting']],
    [
      'joins across a hyphen run of its own',
      [run('com'), line('-'), line('puting')],
      'computing',
      ['0:com+1:-+2:puting'],
    ],
    [
      'joins over white space after the hyphen',
      [line('com- '), line('puting')],
      'computing',
      ['0:com- +1:puting'],
    ],
    [
      'joins over an empty run between the lines',
      [line('com-'), line(''), line('puting')],
      'computing',
      ['0:com-+2:puting'],
    ],
    ['joins a right-to-left word', [line('שלום עו-'), line('לם')], 'עולם', ['0:עו-+1:לם']],
    [
      'keeps a line end after a hyphen before a digit',
      [line('pages 10-'), line('20 here')],
      '10- 20',
      ['0:10-+1:20'],
    ],
    ['keeps a hyphen that does not end a line', [line('com-puting')], 'computing', []],
    [
      'keeps a hyphen before a line end that is no word',
      [line('a list -'), line('- item')],
      'list - -',
      ['0:list -+1:-'],
    ],
    [
      'leaves the hyphen out of a match that ends before it',
      [line('com-'), line('puting')],
      'com',
      ['0:com'],
    ],
  ])('%s', (_name, items, query, expected) => {
    expect(covered(items, query)).toEqual(expected);
  });

  it('counts what it finds, and places a match at the line it starts on', () => {
    const page = new SearchablePage([line('one tea', 0.2), line('two', 0.4), line('tea three', 0.6)]);
    expect(page.count(foldQuery('tea'))).toBe(2);
    expect(page.matches(foldQuery('tea')).map((match) => match.top)).toEqual([0.2, 0.6]);
  });

  it('counts a hyphenated word as often as it marks it', () => {
    const page = new SearchablePage([line('com-', 0.2), line('puting and computing', 0.4)]);
    expect(page.count(foldQuery('computing'))).toBe(2);
    expect(page.matches(foldQuery('computing')).map((match) => match.top)).toEqual([0.2, 0.4]);
  });
});
