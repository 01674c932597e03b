/*
 * Pins down how registry scopes create, share and replace entries, then uses the e-commerce
 * entries as a real case of values that depend on each other. The second group starts from a root
 * whose API configuration is undefined and expects set error texts, until a nested scope supplies
 * a product.
 */
import { describe, expect, it } from 'vitest';
import {
  availableAppLanguagesEntry,
  currentProductEntry,
  ecommerceApiConfigEntry,
  ecommerceSearchSourceEntry,
  productDetailsEntry,
} from './ecommerce-entries';
import { defineEntry, overrideEntry, redeclareEntry, RegistryScope } from './service-registry';

/**
 * Builds a new root on each call, so nothing one test reads or fails to read can carry over to
 * another.
 */
const rootWithoutShop = () => new RegistryScope([overrideEntry(ecommerceApiConfigEntry, () => undefined)]);

describe('RegistryScope', () => {
  it('creates an entry once per scope and shares it with nested scopes that do not redeclare it', () => {
    let created = 0;
    const counter = defineEntry('counter', () => ({ id: ++created }));
    const root = new RegistryScope();
    const nested = root.nested([]);
    // The nested scope is read first, so this also proves that a value first asked for through a
    // child is the one the root returns.
    expect(nested.read(counter)).toBe(root.read(counter));
    expect(created).toBe(1);
  });

  it('gives two nested scopes their own copies of a redeclared entry', () => {
    const selections = defineEntry('selections', () => new Set<string>());
    const root = new RegistryScope();
    const first = root.nested([redeclareEntry(selections)]);
    const second = root.nested([redeclareEntry(selections)]);
    // Each scope runs the factory for itself, so adding 'red' to the first set leaves the second
    // one empty.
    first.read(selections).add('red');
    expect(second.read(selections).has('red')).toBe(false);
  });
});

describe('e-commerce entries without an e-commerce API configuration', () => {
  it('fail with their documented texts', async () => {
    const root = rootWithoutShop();
    expect(() => root.read(ecommerceSearchSourceEntry)).toThrow('Ecommerce api config is null');
    // This entry fails through a rejected promise while the others throw from `read` itself, so
    // the assertion has to be awaited.
    await expect(root.read(availableAppLanguagesEntry)).rejects.toThrow(
      'AppLanguageRepository is not supported',
    );
    expect(() => root.read(productDetailsEntry)).toThrow('Product not initialized');
  });

  it('keeps failing on every read instead of caching a half-made value', () => {
    const root = rootWithoutShop();
    expect(() => root.read(ecommerceSearchSourceEntry)).toThrow();
    expect(() => root.read(ecommerceSearchSourceEntry)).toThrow('Ecommerce api config is null');
  });

  it('sees a product screen scope override its current product', () => {
    // The details entry is redeclared next to the override so that it is created in this scope and
    // sees 'p1'; shared from the root, it would fail as in the first test of this group.
    const product = rootWithoutShop().nested([
      overrideEntry(currentProductEntry, () => ({ id: 'p1' })),
      redeclareEntry(productDetailsEntry),
    ]);
    expect(product.read(productDetailsEntry)).toEqual({ id: 'p1' });
  });
});
