import { describe, expect, it } from 'vitest';
import { deepFreeze } from './freeze';

describe('deepFreeze', () => {
  it('freezes nested records and blocks changes to maps', () => {
    const card = { title: 'Herbs' };
    const entry = deepFreeze({ cards: new Map([['a', card]]), tags: ['pdf'] });
    expect(Object.isFrozen(entry.tags)).toBe(true);
    expect(Object.isFrozen(card)).toBe(true);
    expect(() => entry.cards.set('b', card)).toThrow('immutable');
    expect(() => entry.cards.clear()).toThrow('immutable');
    expect(entry.cards.get('a')).toBe(card);
  });
});
