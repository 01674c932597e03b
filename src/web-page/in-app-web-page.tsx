import { Box } from '../lib/box';
import { useEffect, useRef, useState } from 'react';
import { SpinnerOverlay } from '../lib/spinner-overlay';
import { useLatest } from '../lib/use-latest';
import type { WebViewPort } from '../platform/web-view-port';
import {
  WEB_PAGE_SETTINGS,
  WebPageSessionHolder,
  webPageProgress,
  type WebPageHandler,
} from './web-page-session-holder';
import { useWebPageHolder } from './web-page-holder-scope';
import { WebPageTexts } from './texts';

const SPINNER_SIZE = 36;
const SPINNER_STROKE = 4;
// MUI draws the ring in a 44-unit box, so the stroke is given in those units.
const SPINNER_THICKNESS = (SPINNER_STROKE * 44) / SPINNER_SIZE;

export interface InAppWebPageProps {
  readonly url: string;
  /** Read when the view is created; the page can call them from then on. */
  readonly handlers: readonly WebPageHandler[];
  readonly webView: WebViewPort;
}

/** A web page inside the app, filling its box, with a spinner over it until it has loaded. */
export function InAppWebPage({ url, handlers, webView }: InAppWebPageProps) {
  const page = useWebPageHolder();
  const container = useRef<HTMLDivElement>(null);
  const [progress, setProgress] = useState(() => webPageProgress(0));
  const latestHandlers = useLatest(handlers);

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    // Handlers go through the ref, so a page re-rendered with new callbacks keeps its view.
    const handlersNow = latestHandlers.current.map(({ name }) => ({
      name,
      callback: (args: readonly unknown[]) =>
        latestHandlers.current.find((handler) => handler.name === name)?.callback(args),
    }));
    const session = new WebPageSessionHolder(page, handlersNow);
    setProgress(session.state);
    const unsubscribe = session.subscribe(setProgress);
    const dispose = webView.create(element, { url, settings: WEB_PAGE_SETTINGS }, session.callbacks);
    return () => {
      dispose();
      unsubscribe();
      session.close();
    };
  }, [url, webView, page, latestHandlers]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box ref={container} sx={{ position: 'absolute', inset: 0 }} />
      {progress.kind !== 'WebPageComplete' && (
        <SpinnerOverlay size={SPINNER_SIZE} thickness={SPINNER_THICKNESS} label={WebPageTexts.loadingPage} />
      )}
    </Box>
  );
}
