/*
 * Shows one PDF in the app's frame and ties together the parts that act on it. The outer component
 * creates the viewer and full-screen holders, gathers the app bar's actions and passes the holders
 * down; the body subscribes to the viewer's state and picks a spinner, the pages or a retry panel.
 * The page bar, links, the go-to-page dialog and the keys all work through the viewer holder's
 * navigator, which reports the page back as new state. Pages are mounted only after both the
 * reading place and the night reading choice are known.
 */
import { Box } from '../../lib/box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef } from 'react';
import { usePlatform, useServices } from '../../core/app-context';
import { ActivityFrame } from '../../frame/activity-frame';
import { TryAgainPanel } from '../../frame/try-again-panel';
import { useNavigator, usePageRoute } from '../../core/navigation/navigator-context';
import { ThemedScope } from '../../core/theme/themed-scope';
import { useAppTheme } from '../../core/theme/use-app-theme';
import { useHolderState } from '../../lib/use-holder';
import { CenteredSpinner } from '../centered-spinner';
import { GoToPageDialog } from './go-to-page-dialog';
import { PAGE_BAR_HEIGHT, PageBar } from './page-bar';
import { browserFrameClock } from '../page-view/frame-clock';
import { PdfPageView } from '../page-view/pdf-page-view';
import type { PdfListItem } from '../list/pdf-list-item';
import {
  copyPdfReaderConfig,
  PDF_READER_KIND_KEY,
  type PdfReaderConfig,
} from '../../core/config/pdf-reader-config';
import { PdfViewerHolder } from './pdf-viewer-holder';
import { sharePdfAction } from './share-pdf';
import { useScreenOwned } from '../../lib/use-screen-owned';
import { useContentsAction } from './use-contents-action';
import { useBookmarks } from './use-bookmarks';
import { useReadingPlace } from './use-reading-place';
import { useNightReading } from './use-night-reading';
import type { NightReadingState } from './night-reading';
import { openUrl } from '../../core/open-url';
import { listenToViewerKeys } from './viewer-keys';
import { PdfReaderTexts } from '../texts';
import { useBackHandler } from '../../core/navigation/use-back-handler';
import { FIND_BAR_HEIGHT, FindBar } from '../find/find-bar';
import { listenToFindKey } from '../find/find-key';
import { useFindInDocument, type FindInDocument } from '../find/use-find-in-document';
import { FullScreenReadingHolder } from './full-screen-reading';
import { useFullScreenReading } from './use-full-screen-reading';
import { FastScroller, useLongDocument } from './fast-scroller';
import { THUMB } from './fast-scroller-track';
import { useArrangementActions } from './use-arrangement-actions';
import { useScreenSize } from '../use-screen-size';
import { ZoomButtons } from './zoom-buttons';
import { ZoomLevelLabel } from './zoom-level-label';

/** The error-report hint's key for a page of a document that cannot be drawn. */
const PAGE_ERROR_HINT = 'PDF_page';

/** Medium and expanded windows, where a mouse or a stylus is likely, get on-screen zoom buttons. */
const ZOOM_BUTTONS_MIN_WIDTH = 600;
/** The zoom buttons' room from the pages' end edge, which a fast scroller's thumb widens. */
const ZOOM_BUTTONS_END = 16;

export interface PdfViewerScreenProps {
  readonly config: PdfReaderConfig;
  readonly item: PdfListItem;
}

/** One document page by page, with the page bar below and Share in the app bar. */
export function PdfViewerScreen({ config, item }: PdfViewerScreenProps) {
  const platform = usePlatform();
  const { reportError } = useServices();
  // Held for the life of the screen and closed with it. Closing also disposes the navigator, which
  // drops its view listener and stops a running move.
  const holder = useScreenOwned(
    () => new PdfViewerHolder(browserFrameClock),
    (owned) => owned.close(),
  );

  const fullScreen = useScreenOwned(
    () => new FullScreenReadingHolder(),
    (owned) => owned.close(),
  );
  // Read here for the app bar, which belongs to the frame; the body works out the same for the
  // page bar.
  const { barsHidden } = useHolderState(fullScreen);

  // The document stays open while this viewer shows it, even after the list that opened it is gone.
  useEffect(() => item.document.retain(), [item.document]);

  // Must come before the contents action, which takes the bookmark holder so that it can list
  // bookmarks as well as the outline.
  const bookmarks = useBookmarks(platform.preferences, item, holder);
  const contents = useContentsAction(item.document.handle, holder.navigator, bookmarks.holder);
  const find = useFindInDocument(item.document.handle, holder.navigator);
  const night = useNightReading(platform.preferences);
  const arrangementActions = useArrangementActions(holder.navigator.viewController);
  // Kept between renders so the frame gets the same configuration object until an input changes.
  // Everything the callback reads must be in the dependency list, or the app bar would go on
  // offering an outdated action.
  const frameConfig = useMemo(() => {
    const share = sharePdfAction(item, {
      assets: platform.assets,
      share: platform.share,
      // Passed as a function so the share action can ask at the moment it matters, as the viewer
      // may close while sharing is under way.
      isClosed: () => holder.isClosed,
      reportError,
    });
    // An outline's Contents keeps its button beside Share, and find joins About in the overflow
    // menu; night reading and the bookmark follow it there on a full bar. Contents that lists
    // bookmarks alone comes after them, so no button moves when a first page is bookmarked.
    const own = contents.hasOutline
      ? [share, contents.action, find.action, night.action, bookmarks.action]
      : [share, find.action, night.action, bookmarks.action, contents.action];
    // An action that is not available now is undefined; dropping it here keeps the order of the
    // others.
    const shown = own.filter((action) => action !== undefined);
    // The config passed in is not changed: its own extra actions are carried over, after the
    // viewer's and the arrangement actions.
    return copyPdfReaderConfig(config, {
      extraActions: [...shown, ...arrangementActions, ...config.extraActions],
    });
  }, [
    config,
    item,
    platform,
    holder,
    reportError,
    contents,
    find.action,
    night.action,
    bookmarks.action,
    arrangementActions,
  ]);

  return (
    <ActivityFrame activity={frameConfig} appBarHidden={barsHidden}>
      <ViewerBody
        holder={holder}
        fullScreen={fullScreen}
        item={item}
        find={find}
        nightReading={night.state}
        onPageError={(error) => void reportError(error, new Map([[PAGE_ERROR_HINT, PDF_READER_KIND_KEY]]))}
      />
    </ActivityFrame>
  );
}

interface ViewerBodyProps {
  readonly holder: PdfViewerHolder;
  readonly fullScreen: FullScreenReadingHolder;
  readonly item: PdfListItem;
  readonly find: FindInDocument;
  readonly nightReading: NightReadingState;
  readonly onPageError: (error: unknown) => void;
}

/**
 * Chooses what fills the frame from the holder's state. It subscribes to the viewer and find
 * states itself, so the page shown, the bar's page and the find bar are updated from here.
 */
function ViewerBody({ holder, fullScreen, item, find, nightReading, onPageError }: ViewerBodyProps) {
  const state = useHolderState(holder);
  const findState = useHolderState(find.holder);
  const platform = usePlatform();
  const start = useReadingPlace(
    platform.preferences,
    item.assetPath,
    item.document.pageCount,
    holder.navigator,
  );
  // This is the app's navigator, for dialogs and screens. Moves between pages go through
  // `holder.navigator`, and the two must not be mixed up.
  const navigator = useNavigator();
  const theme = useAppTheme();
  const direction = useTheme().direction;
  const pageCount = item.document.pageCount;
  const zoomButtons = useScreenSize().width >= ZOOM_BUTTONS_MIN_WIDTH;

  const openGoToPage = async () => {
    // The promise resolves with the value given to `pop`, so the dialog's choice arrives here. The
    // viewer's theme and text direction are handed to the overlay explicitly.
    const pageNumber = await navigator.pushOverlay<number>('dialog', () => (
      <ThemedScope theme={theme} direction={direction}>
        <GoToPageDialog pageCount={pageCount} onClose={(chosen) => navigator.pop(chosen)} />
      </ThemedScope>
    ));
    // Undefined means the dialog closed without a choice, and the page stays. The page number
    // counts from 1, as in the bar.
    if (pageNumber !== undefined) void holder.navigator.goTo(pageNumber);
  };

  const area = useRef<HTMLDivElement>(null);
  // Only while the viewer is the page on top: a page pushed over it takes the keys.
  const { isTop } = usePageRoute();
  // The area is there only once a page shows: listening must start then, not at the first render.
  // Pages wait for night reading to be known too, so a night reader never sees a white page first.
  const placeKnown = start.known && nightReading.kind === 'NightReadingRead';
  // Goes back to false when the document turns out unreadable and to true after a retry, so the
  // effects below follow the area as it is removed and mounted again.
  const pageShown = placeKnown && state.kind === 'ViewerPageShown';
  // `pageShown` is not read inside but has to be a dependency: filling a ref causes no render, so
  // without it the effect would not run again once the area exists. The value returned by the
  // listener function is the effect's cleanup, which removes the old listener before a new one is
  // added.
  useEffect(() => {
    const element = area.current;
    return element && isTop ? listenToViewerKeys(element, holder.navigator, pageCount) : undefined;
  }, [holder, pageCount, pageShown, isTop]);
  // Taken out of `find` so the effect depends on this function alone and does not listen anew
  // whenever another part of `find` changes.
  const openFind = find.open;
  useEffect(() => {
    // The find key is listened for on the whole window that holds the area, not just on the area,
    // so it works wherever the focus is.
    const window_ = area.current?.ownerDocument.defaultView;
    return window_ && isTop ? listenToFindKey(window_, openFind) : undefined;
  }, [openFind, pageShown, isTop]);
  const finding = findState.kind === 'FindOpen';
  const pages = useRef<HTMLDivElement>(null);
  // An open find bar is passed in too, as it bears on whether the bars may be hidden.
  const barsHidden = useFullScreenReading(fullScreen, { pages, pagesShown: pageShown, barOpen: finding });
  const longDocument = useLongDocument(holder.navigator);
  // While the find bar is open, going back hides it and leaves the document on screen.
  useBackHandler(finding, () => {
    find.holder.hide();
    return true;
  });

  // This early return has to stay below every hook above, since React needs the same hooks in the
  // same order on each render.
  if (!placeKnown) return <CenteredSpinner label={PdfReaderTexts.openingDocument} />;
  switch (state.kind) {
    // The holder reports page 1 in its own constructor, so this state is normally over before the
    // first render.
    case 'ViewerStarting':
      return <CenteredSpinner label={PdfReaderTexts.openingDocument} />;
    // The page bar and the fast scroller get `barPageNumber`, not the page the view shows largest,
    // so near the document's end they still name the page asked for. With the bars hidden the page
    // view's bottom inset drops to 0 and the pages use the full height.
    case 'ViewerPageShown':
      return (
        <Box ref={area} sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
          <Box ref={pages} sx={{ position: 'absolute', inset: 0 }}>
            <PdfPageView
              document={item.document.handle}
              controller={holder.navigator.viewController}
              label={item.fileName}
              bottomInset={barsHidden ? 0 : PAGE_BAR_HEIGHT}
              topInset={finding ? FIND_BAR_HEIGHT : 0}
              startAt={start.place}
              nightReading={nightReading.kind === 'NightReadingRead' && nightReading.night}
              rightToLeft={direction === 'rtl'}
              onPageError={onPageError}
              onUnreadable={() => holder.showUnreadable()}
              onLink={(target) => {
                // A link within the document moves like the go-to-page dialog, so the bar names
                // the link's target even where another page fills more of the view.
                if (target.kind === 'page') void holder.navigator.goTo(target.pageNumber);
                // Left uncaught, like any tap's failure, so error reporting sees an address nothing opens.
                else void openUrl(platform.urlLauncher, target.url);
              }}
            />
          </Box>
          {findState.kind === 'FindOpen' && (
            <FindBar
              state={findState}
              focusRequest={find.focusRequest}
              onQuery={(query) => find.holder.search(query, holder.navigator.currentPage)}
              onNext={() => find.holder.next()}
              onPrevious={() => find.holder.previous()}
              onClose={() => find.holder.hide()}
            />
          )}
          <ZoomLevelLabel controller={holder.navigator.viewController} />
          {zoomButtons && (
            <ZoomButtons
              controller={holder.navigator.viewController}
              bottom={PAGE_BAR_HEIGHT}
              end={longDocument ? ZOOM_BUTTONS_END + THUMB.width : ZOOM_BUTTONS_END}
            />
          )}
          {longDocument && (
            <FastScroller
              navigator={holder.navigator}
              pageNumber={state.barPageNumber}
              pageCount={pageCount}
              topInset={finding ? FIND_BAR_HEIGHT : 0}
              bottomInset={PAGE_BAR_HEIGHT}
              hidden={barsHidden}
            />
          )}
          <PageBar
            hidden={barsHidden}
            navigator={holder.navigator}
            pageNumber={state.barPageNumber}
            pageCount={pageCount}
            onOpenGoToPage={() => void openGoToPage()}
          />
        </Box>
      );
    // The page view is unmounted in this state. Trying again enters the page state at the page the
    // bar names, which mounts a fresh page view that reads the document anew.
    case 'ViewerUnreadable':
      return (
        <TryAgainPanel
          title={PdfReaderTexts.errorTitle}
          message={PdfReaderTexts.loadFailedMessage}
          tryAgainLabel={PdfReaderTexts.tryAgain}
          onTryAgain={() => holder.tryAgain()}
        />
      );
    // Reached only by a state outside the three kinds above; it shows a message instead of an
    // empty screen.
    default:
      return (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography>{PdfReaderTexts.criticalError}</Typography>
        </Box>
      );
  }
}
