import { describe, expect, it } from 'vitest';
import { isFindKey } from './find-key';

describe('the find key', () => {
  it.each([
    ['Ctrl+F', { key: 'f', ctrlKey: true }, true],
    ['Cmd+F', { key: 'f', metaKey: true }, true],
    ['Ctrl+Shift+F', { key: 'F', ctrlKey: true }, true],
    ['F alone', { key: 'f' }, false],
    ['Ctrl+Alt+F', { key: 'f', ctrlKey: true, altKey: true }, false],
    ['Ctrl+G', { key: 'g', ctrlKey: true }, false],
  ])('%s', (_name, keys, expected) => {
    expect(isFindKey({ ctrlKey: false, metaKey: false, altKey: false, ...keys })).toBe(expected);
  });
});
