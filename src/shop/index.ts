// The e-commerce kind: inactive without an e-commerce API configuration, down to its failure texts.
export { ecommerceApiConfigEntry } from './ecommerce-entries';
export { ecommerceSearchSource } from './ecommerce-search-source';
export { shopKind } from './shop-kind';
