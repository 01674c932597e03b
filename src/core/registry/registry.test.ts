/*
 * Checks where a RegistryScope keeps a created value: in the nearest scope that lists the entry,
 * else in the root.
 */
import { describe, expect, it } from 'vitest';
import { defineEntry, redeclareEntry, RegistryScope } from './service-registry';

describe('RegistryScope', () => {
  it('creates an entry once per scope and shares it with nested scopes that do not redeclare it', () => {
    let created = 0;
    const counter = defineEntry('counter', () => ({ id: ++created }));
    const root = new RegistryScope();
    const nested = root.nested([]);
    // The nested read runs first, yet the value is created and kept in the root, because the
    // nested scope has no rule for the entry.
    expect(nested.read(counter)).toBe(root.read(counter));
    expect(created).toBe(1);
  });

  it('gives two nested scopes their own copies of a redeclared entry', () => {
    const selections = defineEntry('selections', () => new Set<string>());
    const root = new RegistryScope();
    // Redeclaring reuses the entry's own create function, but each nested scope stores the result
    // in its own map.
    const first = root.nested([redeclareEntry(selections)]);
    const second = root.nested([redeclareEntry(selections)]);
    first.read(selections).add('red');
    expect(second.read(selections).has('red')).toBe(false);
  });
});
