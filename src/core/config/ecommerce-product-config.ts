import { deepFreeze } from '../../lib/freeze';
import { activityBase, type ActivityBase, type ActivityBaseInput } from './activity-base';

export const ECOMMERCE_PRODUCT_KIND_KEY = 'ecommerce_product_activity';

/** The shop screen kind; it stays inactive without an e-commerce API configuration. */
export interface EcommerceProductConfig extends ActivityBase {
  readonly kindKey: typeof ECOMMERCE_PRODUCT_KIND_KEY;
}

export function ecommerceProductConfig(input: ActivityBaseInput): EcommerceProductConfig {
  return deepFreeze({ ...activityBase(input), kindKey: ECOMMERCE_PRODUCT_KIND_KEY });
}

/** Connection settings of the shop features; their shape beyond these fields is not fixed yet. */
export interface EcommerceApiConfig {
  readonly baseUrl: string;
  readonly showTitleInAppBar: boolean;
}
