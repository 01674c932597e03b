import { ecommerceSearchSourceEntry } from './ecommerce-entries';
import type { RegistryReader } from '../core/registry/service-registry';
import type { SearchSource } from '../search';

/**
 * The shop's product search, read from the registry. Without an e-commerce API configuration the
 * read itself fails ("Ecommerce api config is null"), before any query is made.
 */
export function ecommerceSearchSource(registry: RegistryReader): SearchSource {
  const products = registry.read(ecommerceSearchSourceEntry);
  return {
    search: (query) => products.search(query),
  };
}
