import { describe, expect, it } from 'vitest';
import { wordAround } from './word-selection';

describe('the word under a long press', () => {
  it.each([
    ['the word the offset is in', 'green tea leaves', 7, 'tea'],
    ['from its first letter', 'green tea leaves', 6, 'tea'],
    ['a word with an accent', 'un café noir', 5, 'café'],
    ['a number', 'page 120 of 300', 6, '120'],
    ['none on a space', 'green tea', 5, undefined],
    ['none on a full stop', 'tea.', 3, undefined],
  ])('%s', (_name, text, offset, expected) => {
    const word = wordAround(text, offset);
    expect(word && text.slice(word.start, word.end)).toBe(expected);
  });

  it('in Chinese, a word that holds the character pressed (the platform splits the words)', () => {
    const word = wordAround('我们喜欢喝绿茶', 5);
    expect(word).toBeDefined();
    expect(word && word.start <= 5 && 5 < word.end).toBe(true);
  });
});
