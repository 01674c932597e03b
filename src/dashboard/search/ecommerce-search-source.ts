import { ecommerceSearchSourceEntry } from '../../app/registry/ecommerce-entries';
import type { RegistryReader } from '../../app/registry/service-registry';
import type { SearchResult } from './search-result';
import type { SearchSource } from './search-source';

/**
 * The shop's product search, read from the registry. Without an e-commerce API configuration the
 * read itself fails ("Ecommerce api config is null"), before any query is made.
 */
export function ecommerceSearchSource(registry: RegistryReader): SearchSource {
  const products = registry.read(ecommerceSearchSourceEntry);
  return {
    // The shop's source answers with product results, which are search results.
    search: async (query) => (await products.search(query)) as readonly SearchResult[],
  };
}
