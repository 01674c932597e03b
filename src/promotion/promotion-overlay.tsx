/*
 * Draws the current promotion over one activity's page, or nothing. It follows the shared holder's
 * state, so a refresh or a dismissal redraws it, and the record's type picks the banner or the
 * icon view. Opening either one dismisses the promotion and then pushes its web page as a dialog.
 */
import { useNavigator } from '../core/navigation/navigator-context';
import { useHolderState } from '../lib/use-holder';
import type { WebViewPort } from '../platform/web-view-port';
import { usePromotionHolder } from './promotion-context';
import { PromotionBanner, PromotionIcon } from './deferred-promotion-views';
import { WebPageDialog } from './deferred-web-page-dialog';

export interface GamificationOverlayProps {
  readonly activityPath: string;
  /** Shows the promotion's page when the user opens it. */
  readonly webView: WebViewPort;
}

/** The promotion over the page of the activity at `activityPath`, when the current record lists it. */
export function GamificationOverlay({ activityPath, webView }: GamificationOverlayProps) {
  const holder = usePromotionHolder();
  const state = useHolderState(holder);
  const navigator = useNavigator();
  // Stays below the hooks, which must run on every render. Paths match exactly: a listed "/about"
  // does not cover "/about/".
  if (state.kind !== 'GamificationEnabled' || !state.config.activityPaths.includes(activityPath)) return null;

  const open = (url: string) => {
    // Dismissed first, so the promotion is already gone when the dialog is pushed and does not
    // come back into view on closing it.
    holder.dismiss();
    void navigator.pushOverlay('dialog', () => <WebPageDialog url={url} webView={webView} />);
  };
  const { config } = state;
  return config.type === 'banner' ? (
    <PromotionBanner
      banner={config.details}
      onClose={() => holder.dismiss()}
      onOpen={() => open(config.details.url)}
    />
  ) : (
    <PromotionIcon icon={config.details} onOpen={() => open(config.details.url)} />
  );
}
