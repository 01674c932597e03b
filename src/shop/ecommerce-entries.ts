import type { EcommerceApiConfig } from '../core/config/ecommerce-product-config';
import type { SearchResult } from '../search';
import { defineEntry, type RegistryEntry } from '../core/registry/service-registry';
import { ShopTexts } from './texts';

/**
 * The shop features' registry entries. The shop screens are not built yet, so without an e-commerce
 * API configuration the entries come down to their failure behaviour.
 */
export const ecommerceApiConfigEntry: RegistryEntry<EcommerceApiConfig | undefined> = defineEntry(
  'ecommerceApiConfig',
  () => {
    throw new Error('The e-commerce API configuration is set by the root scope');
  },
);

export interface EcommerceApiClient {
  readonly config: EcommerceApiConfig;
}

function requireApiConfig(config: EcommerceApiConfig | undefined): EcommerceApiConfig {
  if (!config) throw new Error(ShopTexts.apiConfigMissing);
  return config;
}

export const ecommerceApiClientEntry = defineEntry<EcommerceApiClient>('ecommerceApiClient', (reader) => ({
  config: requireApiConfig(reader.read(ecommerceApiConfigEntry)),
}));

/** Search over the shop's products; the search screens call `search`. */
export interface EcommerceSearchSource {
  search(query: string): Promise<readonly SearchResult[]>;
}

export const ecommerceSearchSourceEntry = defineEntry<EcommerceSearchSource>(
  'ecommerceSearchSource',
  (reader) => {
    requireApiConfig(reader.read(ecommerceApiConfigEntry));
    return { search: async () => [] };
  },
);

export interface AppLanguageRepository {
  currentLanguage(): Promise<string>;
  availableLanguages(): Promise<readonly string[]>;
}

const unsupportedLanguages: AppLanguageRepository = {
  currentLanguage: () => Promise.reject(new Error(ShopTexts.languagesUnsupported)),
  availableLanguages: () => Promise.reject(new Error(ShopTexts.languagesUnsupported)),
};

// The shop's language API is not built yet, so every configuration gets the unsupported repository.
export const appLanguageRepositoryEntry = defineEntry<AppLanguageRepository>(
  'appLanguageRepository',
  () => unsupportedLanguages,
);

export const currentAppLanguageEntry = defineEntry<Promise<string>>('currentAppLanguage', (reader) =>
  reader.read(appLanguageRepositoryEntry).currentLanguage(),
);

export const availableAppLanguagesEntry = defineEntry<Promise<readonly string[]>>(
  'availableAppLanguages',
  (reader) => reader.read(appLanguageRepositoryEntry).availableLanguages(),
);

export interface Product {
  readonly id: string;
}

/** The product a product screen shows; absent while loading or failed. Each product screen overrides it. */
export const currentProductEntry = defineEntry<Product | undefined>('currentProduct', () => undefined);

export const productDetailsEntry = defineEntry<Product>('productDetails', (reader) => {
  const product = reader.read(currentProductEntry);
  if (!product) throw new Error(ShopTexts.productNotInitialized);
  return product;
});
