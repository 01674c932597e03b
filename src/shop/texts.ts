/** The shop's fixed texts: its page label and the failure texts of its entries. */
export const ShopTexts = {
  pageLabel: 'Eccommerce product page',
  apiConfigMissing: 'Ecommerce api config is null',
  languagesUnsupported: 'AppLanguageRepository is not supported',
  productNotInitialized: 'Product not initialized',
} as const;
