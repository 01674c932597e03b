/*
 * Checks how a JSON promotion record becomes a config, which records are refused and with what
 * message, and when two configs count as equal. The records are built from the shared banner and
 * icon fixtures by dropping or overriding keys, apart from two answers that are no record at all.
 * Parsing and comparing are tested apart, the comparison working on configs that are already
 * parsed.
 */
import { describe, expect, it } from 'vitest';
import { gamificationConfigEquals } from './promotion-config';
import { BANNER_CONFIG, BANNER_JSON, ICON_CONFIG, ICON_JSON } from '../test-support/promotion-fixtures';
import { parseGamificationConfig } from './promotion-json';

/**
 * Builds a copy, so the shared fixture stays whole for the other tests; the key is truly absent,
 * not present with an undefined value.
 */
function without(json: object, key: string): object {
  return Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));
}

describe('parseGamificationConfig', () => {
  it('reads a banner and an icon record', () => {
    expect(parseGamificationConfig(BANNER_JSON)).toEqual(BANNER_CONFIG);
    expect(parseGamificationConfig(ICON_JSON)).toEqual(ICON_CONFIG);
  });

  it('leaves absent or null banner colours unset', () => {
    // Covers both ways a colour can be unset: two keys are dropped and one is null. The other two
    // colours stay, to show that they are still read.
    const json = { ...without(without(BANNER_JSON, 'themeColor'), 'buttonColor'), textColor: null };
    const config = parseGamificationConfig(json);
    expect(config.details).toMatchObject({ titleColor: 0xff2773ff, buttonTextColor: 0xffffffff });
    expect(config.details).toHaveProperty('themeColor', undefined);
    expect(config.details).toHaveProperty('buttonColor', undefined);
    expect(config.details).toHaveProperty('textColor', undefined);
  });

  it('turns every activity path into text and reads sizes as real numbers', () => {
    const config = parseGamificationConfig({ ...ICON_JSON, activityPaths: ['/a', 7, true], titleSize: 16.5 });
    // Path entries are converted, not refused, whatever their type: 7 becomes "7" and true becomes
    // "true".
    expect(config.activityPaths).toEqual(['/a', '7', 'true']);
    expect(config.details).toHaveProperty('titleSize', 16.5);
  });

  it('turns a path object with a "toString" key of its own into its JSON', () => {
    // The key hides the inherited toString method with a number, so an ordinary conversion to text
    // would throw a TypeError; the JSON text is expected in its place. An entry like this must not
    // cost the whole record.
    const config = parseGamificationConfig({ ...ICON_JSON, activityPaths: JSON.parse('[{"toString": 1}]') });
    expect(config.activityPaths).toEqual(['{"toString":1}']);
  });

  // The last column is matched against the error's message: a pattern anchored at both ends pins
  // all of it, the others only ask that the key, the value or the expected shape is named. An
  // unknown type is reported with the same "Location" wording as an unknown location. JSON.parse
  // is needed for the "__proto__" case, because it creates a key of that name, where an object
  // literal would set the prototype.
  it.each([
    ['a missing "isEnabled"', without(BANNER_JSON, 'isEnabled'), /isEnabled/],
    ['a missing banner "title"', without(BANNER_JSON, 'title'), /title/],
    ['a missing "activityPaths"', without(ICON_JSON, 'activityPaths'), /activityPaths/],
    ['a missing icon colour', without(ICON_JSON, 'iconColor'), /iconColor/],
    ['a missing icon "imageUrl"', without(ICON_JSON, 'imageUrl'), /imageUrl/],
    ['a text "isEnabled"', { ...BANNER_JSON, isEnabled: 'true' }, /isEnabled/],
    ['a text "titleSize"', { ...BANNER_JSON, titleSize: '18' }, /titleSize/],
    ['a number colour', { ...BANNER_JSON, textColor: 0 }, /textColor/],
    ['paths that are no list', { ...ICON_JSON, activityPaths: '/a' }, /activityPaths/],
    ['an unknown type', { ...BANNER_JSON, type: 'popup' }, /^popup is not a valid Location$/],
    ['a missing type', without(BANNER_JSON, 'type'), /^undefined is not a valid Location$/],
    ['an unknown location', { ...ICON_JSON, location: 'top' }, /^top is not a valid Location$/],
    [
      'a type object with a "toString" key of its own',
      { ...BANNER_JSON, type: JSON.parse('{"toString": 1}') },
      /^\{"toString":1\} is not a valid Location$/,
    ],
    [
      'a location object with "__proto__" and "toString" keys of its own',
      { ...ICON_JSON, location: JSON.parse('{"__proto__": [], "toString": 1}') },
      / is not a valid Location$/,
    ],
    ['a five-digit colour', { ...BANNER_JSON, buttonColor: '12345' }, /12345/],
    ['a colour with a non-hex digit', { ...ICON_JSON, themeColor: '2773FG' }, /2773FG/],
    ['an answer that is no object', ['banner'], /object/],
    ['null', null, /object/],
  ])('refuses %s', (_case, json, message) => {
    expect(() => parseGamificationConfig(json)).toThrow(message);
  });

  // The second record has two bad keys, which shows that refusals are gathered and joined by "; "
  // and that parsing does not stop at the first.
  it.each([
    [{ ...BANNER_JSON, titleSize: '18' }, '"titleSize": Invalid input: expected number, received string'],
    [
      { ...without(BANNER_JSON, 'title'), textColor: 0 },
      '"title": Invalid input: expected string, received undefined; "textColor": Invalid input: expected string, received number',
    ],
  ])('names every refused key with its reason, as the log line shows it', (json, message) => {
    // Given an Error, toThrow compares the full message; a plain string would already pass as a
    // part of it.
    expect(() => parseGamificationConfig(json)).toThrow(new Error(message));
  });
});

describe('gamificationConfigEquals', () => {
  it.each([
    ['an icon differing only in its address', ICON_CONFIG, { url: 'https://elsewhere.example.test/' }, true],
    ['an icon with another title', ICON_CONFIG, { title: 'Other' }, false],
    [
      'a banner differing only in its address',
      BANNER_CONFIG,
      { url: 'https://elsewhere.example.test/' },
      false,
    ],
  ] as const)('%s: %s', (_case, config, change, equal) => {
    // The details are spread into a new object, so a result of true can only come from comparing
    // values, not from a shared reference.
    const changed = { ...config, details: { ...config.details, ...change } } as typeof config;
    expect(gamificationConfigEquals(config, changed)).toBe(equal);
  });

  it('tells records apart by their paths, switch and type', () => {
    // This record and the next share their details with the original, so only the paths or the
    // switch can tell them apart.
    expect(gamificationConfigEquals(ICON_CONFIG, { ...ICON_CONFIG, activityPaths: [] })).toBe(false);
    expect(gamificationConfigEquals(ICON_CONFIG, { ...ICON_CONFIG, isEnabled: false })).toBe(false);
    expect(gamificationConfigEquals(ICON_CONFIG, BANNER_CONFIG)).toBe(false);
  });
});
