/**
 * Where the promotion banner or icon for the activity at `activityPath` is laid over the whole page.
 * No promotion is offered yet, so it draws nothing.
 */
export function PromotionOverlaySlot(_props: { readonly activityPath: string }) {
  return null;
}
