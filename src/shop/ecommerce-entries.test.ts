import { describe, expect, it } from 'vitest';
import {
  availableAppLanguagesEntry,
  currentProductEntry,
  ecommerceApiConfigEntry,
  ecommerceSearchSourceEntry,
  productDetailsEntry,
} from './ecommerce-entries';
import { overrideEntry, redeclareEntry, RegistryScope } from '../core/registry/service-registry';

const rootWithoutShop = () => new RegistryScope([overrideEntry(ecommerceApiConfigEntry, () => undefined)]);

describe('e-commerce entries without an e-commerce API configuration', () => {
  it('fail with their documented texts', async () => {
    const root = rootWithoutShop();
    expect(() => root.read(ecommerceSearchSourceEntry)).toThrow('Ecommerce api config is null');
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
    const product = rootWithoutShop().nested([
      overrideEntry(currentProductEntry, () => ({ id: 'p1' })),
      redeclareEntry(productDetailsEntry),
    ]);
    expect(product.read(productDetailsEntry)).toEqual({ id: 'p1' });
  });
});
