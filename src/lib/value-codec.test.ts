/*
 * Checks that `decodeValue` undoes `encodeValue`, and what holds beyond equal content: shared
 * references stay shared, the text stays small and the result is frozen. Values that cannot be
 * written must fail while encoding, with a path to the place at fault.
 */
import { describe, expect, it } from 'vitest';
import { decodeValue, encodeValue } from './value-codec';

const roundTrip = (value: unknown) => decodeValue(encodeValue(value));

describe('the value codec', () => {
  it.each<[string, unknown]>([
    ['plain data', { a: 1, b: 'two', c: [true, null, { d: -0.5 }] }],
    [
      'a map keeping its key order',
      new Map<string, unknown>([
        ['z', 1],
        ['a', { b: 2 }],
      ]),
    ],
    ['a map in a map, under integer-like keys', { 10: new Map([['2', new Map([[1, 'x']])]]), 2: 'y' }],
    ['texts that look like its own markers', { text: '{"$ref":0}', list: ['$map'] }],
  ])('reads back %s as written', (_, value) => {
    // Integer-like keys are walked in ascending order both when writing and when reading, so 2
    // comes before 10 on both sides and the numbering of records stays in step.
    expect(roundTrip(value)).toEqual(value);
  });

  it('gives back one object wherever the written value shared one, in maps and lists too', () => {
    const activity = { path: '/a', tags: ['pdf'] };
    const read = roundTrip({
      activities: [{ config: activity, cards: new Map([['home', { target: activity }]]) }],
      drawer: [{ activity }, { tags: activity.tags }],
    }) as {
      activities: [{ config: object; cards: Map<string, { target: object }> }];
      drawer: [{ activity: object }, { tags: object }];
    };
    // Identity is compared here, not content. The walk numbers the root 0, so `activity` is 3 and
    // its tags 4; the card and the drawer hold only references to those numbers.
    const [entry] = read.activities;
    expect(entry.cards.get('home')?.target).toBe(entry.config);
    expect(read.drawer[0].activity).toBe(entry.config);
    expect(read.drawer[1].tags).toBe((entry.config as typeof activity).tags);
  });

  it('writes what it shares once, so the text does not grow with the references', () => {
    const record = { text: 'x'.repeat(1000) };
    // The list is number 0 and the record 1: about 1,000 characters once, then 99 short
    // references, some 2,100 in all.
    expect(encodeValue(Array.from({ length: 100 }, () => record)).length).toBeLessThan(3000);
  });

  it('leaves out fields that are undefined and hands back frozen values', () => {
    const read = roundTrip({ kept: 1, absent: undefined, map: new Map([['k', [1]]]) }) as {
      map: Map<string, number[]>;
    };
    expect(read).toEqual({ kept: 1, map: new Map([['k', [1]]]) });
    expect(Object.isFrozen(read.map.get('k'))).toBe(true);
    // Object.freeze alone does not stop a Map's `set`, so this shows that maps get a protection of
    // their own.
    expect(() => read.map.set('other', [])).toThrow(TypeError);
  });

  it.each<[string, unknown, string]>([
    ['a function', { actions: [{ perform: () => {} }] }, 'actions[0].perform: a function'],
    ['a class instance', { when: new Date(0) }, 'when: a Date'],
    ['a number JSON has not', { size: Number.NaN }, 'size: NaN'],
    ['a key starting with $', { $ref: 1 }, '$ref: keys starting with $'],
  ])('refuses %s, naming where it lies', (_, value, message) => {
    // The expected text need only occur within the message, so each row gives just the path and
    // the start of the reason.
    expect(() => encodeValue(value)).toThrow(message);
  });
});
