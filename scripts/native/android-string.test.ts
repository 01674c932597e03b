/*
 * Pins down how app names are written as Android string resources and what is read back from them.
 * One table sends each name through both functions and back; the other two give unescaped text to
 * the reader alone, to show which raw names it refuses and which it changes.
 */
import { describe, expect, it } from 'vitest';
import { androidStringResource, androidStringValue } from './android-string';

describe('an Android string resource', () => {
  it.each([
    { name: 'Evergreen Library', resource: 'Evergreen Library' },
    { name: "Anna's Guides", resource: "Anna\\'s Guides" },
    { name: 'Say "Hi"', resource: 'Say \\"Hi\\"' },
    { name: '@Home Reader', resource: '\\@Home Reader' },
    { name: '?Quiz', resource: '\\?Quiz' },
    { name: 'Reader @ Home?', resource: 'Reader @ Home?' },
    { name: 'C:\\Notes', resource: 'C:\\\\Notes' },
    { name: 'Two  Spaces', resource: '"Two  Spaces"' },
    { name: ' Padded ', resource: '" Padded "' },
    { name: '@ Home  Base', resource: '"\\@ Home  Base"' },
    { name: 'Line\nBreak\tTab', resource: 'Line\\nBreak\\tTab' },
    { name: 'Field Notes & <Co>', resource: 'Field Notes & <Co>' },
  ])('keeps $name as written', ({ name, resource }) => {
    expect(androidStringResource(name)).toBe(resource);
    // The round trip catches an escape that matches the table but would be read back as something
    // else.
    expect(androidStringValue(androidStringResource(name))).toBe(name);
  });

  it.each([
    { raw: "Anna's Guides", fault: /apostrophe/ },
    { raw: '@Home Reader', fault: /reference/ },
    { raw: '?Quiz', fault: /reference/ },
  ])('written raw, $raw is refused', ({ raw, fault }) => {
    expect(() => androidStringValue(raw)).toThrow(fault);
  });

  // Nothing throws for these, so without escaping the name would change unnoticed.
  it.each([
    { raw: 'Say "Hi"', read: 'Say Hi' },
    { raw: 'Two  Spaces', read: 'Two Spaces' },
    { raw: ' Padded ', read: 'Padded' },
    { raw: 'Line\nBreak', read: 'Line Break' },
  ])('written raw, $raw reads as $read', ({ raw, read }) => {
    expect(androidStringValue(raw)).toBe(read);
  });
});
