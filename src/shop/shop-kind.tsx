import type { ActivityKind } from '../core/activity-kind';
import type { EcommerceProductConfig } from '../core/config/ecommerce-product-config';
import { ActivityFrame } from '../frame/activity-frame';
import { ShopTexts } from './texts';

// The shop's screens are not built: without an e-commerce API configuration they stay inactive, and a
// configuration that reaches one anyway gets its frame with an empty body.
function ShopScreen({ config }: { readonly config: EcommerceProductConfig }) {
  return <ActivityFrame activity={config}>{null}</ActivityFrame>;
}

export const shopKind: ActivityKind<EcommerceProductConfig> = {
  Screen: ShopScreen,
  pageLabel: ShopTexts.pageLabel,
  searchLayout: 'activity',
};
