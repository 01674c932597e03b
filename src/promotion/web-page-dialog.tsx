import Dialog from '@mui/material/Dialog';
import { usePageRoute, useNavigator } from '../core/navigation/navigator-context';
import { InAppWebPage, WebPageHolderScope } from '../web-page';
import type { WebPageHandler } from '../web-page';
import type { WebViewPort } from '../platform/web-view-port';
import { useFreeSpace } from './use-free-space';
import { PromotionTexts } from './texts';

const CLOSE_HANDLER = 'closeWebView';
const SIDE_INSET = 25;
const END_INSET = 65;
const RADIUS = 14;
// The dialog follows the free space (a keyboard opening) the way a dialog's inset animates.
const FOLLOW = '100ms cubic-bezier(0, 0, 0.2, 1)';

export interface WebPageDialogProps {
  readonly url: string;
  readonly webView: WebViewPort;
}

/**
 * A web page in a dialog over the screen, drawn on the navigator's dialog route. The page closes it by
 * calling "closeWebView"; back and a tap outside close it too.
 */
export function WebPageDialog({ url, webView }: WebPageDialogProps) {
  const navigator = useNavigator();
  const { route } = usePageRoute();
  const free = useFreeSpace();
  const close = () => {
    // A late or repeated call from the page must not pop whatever lies on top by then.
    if (navigator.top.id === route.id) navigator.pop();
  };
  const handlers: readonly WebPageHandler[] = [{ name: CLOSE_HANDLER, callback: close }];
  return (
    <Dialog
      open
      disablePortal
      onClose={close}
      slotProps={{
        paper: {
          'aria-label': PromotionTexts.webPageDialog,
          sx: {
            position: 'fixed',
            m: 0,
            left: SIDE_INSET,
            right: SIDE_INSET,
            top: free.top + END_INSET,
            height: Math.max(0, free.height - 2 * END_INSET),
            maxWidth: 'none',
            maxHeight: 'none',
            borderRadius: `${RADIUS}px`,
            border: 'none',
            overflow: 'hidden',
            transition: `top ${FOLLOW}, height ${FOLLOW}`,
          },
        },
      }}
    >
      <WebPageHolderScope>
        <InAppWebPage url={url} handlers={handlers} webView={webView} />
      </WebPageHolderScope>
    </Dialog>
  );
}
