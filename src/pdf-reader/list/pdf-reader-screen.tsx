/*
 * Connects a `PdfCubit` to the page. The body opens the cubit with its document store, asks it to
 * load for the current screen size, and passes each state to `ReaderContent`, which picks the view
 * by the state's kind. Taps, pulls and reaching the end go back as cubit calls, whose results
 * return as new states. Entering certain states also has one-time effects: a snack bar, a scroll
 * to the top, or the viewer taking over the route.
 */
import { Box } from '../../lib/box';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { usePlatform, useServices } from '../../core/app-context';
import { loadReaderGlyphs } from '../../core/icons/material-glyph';
import { ActivityFrame } from '../../frame/activity-frame';
import { TryAgainPanel } from '../../frame/try-again-panel';
import { useNavigator, usePageRoute } from '../../core/navigation/navigator-context';
import { debugPrint } from '../../lib/log';
import { useHolderReaction, useHolderState } from '../../lib/use-holder';
import type { Platform } from '../../platform/platform';
import type { AskPassword } from '../../platform/pdf-renderer-port';
import type { AppServices } from '../../core/services';
import { CenteredSpinner, LabelledSpinner } from '../centered-spinner';
import { DocumentList } from './document-list';
import { KeepAllDocuments } from './keep-all-documents';
import { useKeptDocuments, type KeptDocuments } from './use-kept-documents';
import { LoadingBar } from './loading-bar';
import { LocalPdfContentSource } from './local-pdf-content-source';
import { OpenedDocuments } from './opened-documents';
import { PdfCubit } from './pdf-cubit';
import type { PdfListItem } from './pdf-list-item';
import { copyPdfReaderConfig, type PdfReaderConfig } from '../../core/config/pdf-reader-config';
import type { PdfState } from './pdf-state';
import { PdfViewerScreen } from '../viewer/pdf-viewer-screen';
import { PullToRefresh } from './pull-to-refresh';
import { ReaderSnackBar, type SnackMessage } from './reader-snack-bar';
import { useScreenOwned } from '../../lib/use-screen-owned';
import type { UnopenedDocument } from './unopened-document';
import { usePasswordAsker } from './use-password-asker';
import { useScreenSize } from '../use-screen-size';
import { PdfReaderTexts } from '../texts';

const NEXT_PAGE_ERROR_MS = 4000;
/**
 * This bar carries the refresh button, so its time is also how long that button can be pressed.
 */
const CONNECTION_RESTORED_MS = 20_000;

/**
 * What one screen opens and must close again. The body uses the cubit alone; `documents` is kept
 * here so that `closeReader` can reach it.
 */
interface Reader {
  readonly cubit: PdfCubit;
  readonly documents: OpenedDocuments;
}

/**
 * One source object is both the cubit's `source` and its `unlocker`, so page loads and password
 * retries share the same `documents`.
 */
function openReader(
  config: PdfReaderConfig,
  platform: Platform,
  { clock, reportError }: Pick<AppServices, 'clock' | 'reportError'>,
  askPassword: (fileName: string) => AskPassword,
): Reader {
  const documents = new OpenedDocuments(
    (assetPath, options) => platform.pdfRenderer.openAsset(assetPath, options),
    clock,
  );
  const source = new LocalPdfContentSource(config.source, documents, askPassword);
  const cubit = new PdfCubit({
    source,
    unlocker: source,
    connectivity: platform.connectivity,
    clock,
    reportError,
    activityKind: config.kindKey,
  });
  return { cubit, documents };
}

/**
 * The order matters: the cubit and its connection watch stop first, so that nothing still uses the
 * documents when they are closed.
 */
function closeReader({ cubit, documents }: Reader): void {
  cubit.cancelConnectionWatch();
  cubit.close();
  documents.close();
}

/** The screen of a PDF reader activity: its documents by file name, loaded page by page. */
export function PdfReaderScreen({ config }: { readonly config: PdfReaderConfig }) {
  // The viewer's bar draws glyphs the first screen never needed: they are fetched beside the list.
  useEffect(loadReaderGlyphs, []);
  return (
    <ActivityFrame activity={config}>
      <PdfReaderBody config={config} />
    </ActivityFrame>
  );
}

/**
 * Split from `PdfReaderScreen` so that the frame stays in place around whatever the body draws.
 */
function PdfReaderBody({ config }: { readonly config: PdfReaderConfig }) {
  const platform = usePlatform();
  const services = useServices();
  const navigator = useNavigator();
  const { isTop } = usePageRoute();
  const askPassword = usePasswordAsker();
  const { cubit } = useScreenOwned(() => openReader(config, platform, services, askPassword), closeReader);
  const state = useHolderState(cubit);
  // The kept documents' sizes are asked for once the list is shown, not while its documents come.
  const listShown = state.kind !== 'PdfInitial' && state.kind !== 'PdfLoading';
  // Also held back while another page covers this one, since `isTop` is then false.
  const kept = useKeptDocuments(config, isTop && listShown);
  const screen = useScreenSize();
  const scroller = useRef<HTMLDivElement>(null);
  const [snack, setSnack] = useState<SnackMessage | undefined>();
  // A ref, because counting up must not cause a render of its own. The number becomes the snack
  // bar's `key`, so a new message mounts a fresh bar with its own timer and no leftover drag.
  const snackIds = useRef(0);

  // These effects belong to the moment a state is entered. Done during render, they would repeat
  // whenever something else, such as the snack or the screen size, rendered the body again.
  useHolderReaction(cubit, (entered) => {
    // The list's first document has just been fetched to be listed: it is kept as it comes.
    if (entered.kind === 'PdfLoaded' || entered.kind === 'PdfSingleDocument') kept.keepFirst();
    // The list stays mounted through a refresh and would otherwise keep its old scroll position.
    if (entered.kind === 'PdfRefreshing' && scroller.current) scroller.current.scrollTop = 0;
    if (entered.kind === 'PdfNextPageError') {
      setSnack({
        id: ++snackIds.current,
        text: entered.message,
        durationMs: NEXT_PAGE_ERROR_MS,
        tone: 'error',
      });
    }
    // There is a single snack slot, so this replaces a page error that is still showing.
    if (entered.kind === 'PdfConnectionRestored') {
      setSnack({
        id: ++snackIds.current,
        text: PdfReaderTexts.connectionRestored,
        durationMs: CONNECTION_RESTORED_MS,
        tone: 'plain',
        action: { label: PdfReaderTexts.refresh, onPress: () => void cubit.refresh() },
      });
    }
  });

  // First shown, and again whenever the screen changes size or turns.
  useEffect(() => {
    void cubit.load(screen);
  }, [cubit, screen]);

  // One document: the viewer takes this route's place, so back leaves the activity.
  const replaced = useRef(false);
  // This runs again when the state, `isTop` or the config changes. It waits until this route is on
  // top, and `replaced` is set before navigating so that a later run cannot replace the page a
  // second time.
  useEffect(() => {
    if (state.kind !== 'PdfSingleDocument' || !isTop || replaced.current) return;
    replaced.current = true;
    const item = state.item;
    void navigator.replacePage(() => <PdfViewerScreen config={config} item={item} />);
  }, [state, isTop, navigator, config]);

  // A viewer pushed over the list needs a way back to it, whatever leading button the activity
  // has. The viewer that replaces the list gets the unchanged `config`, as it stands in the
  // activity's own place. The memo keeps `open` from changing on each render.
  const viewerConfig = useMemo(() => copyPdfReaderConfig(config, { leadingButton: 'backButton' }), [config]);
  const open = useCallback(
    (item: PdfListItem) => {
      kept.keep(item.assetPath);
      void navigator.pushPage(() => <PdfViewerScreen config={viewerConfig} item={item} />);
    },
    [navigator, viewerConfig, kept],
  );
  const unlock = useCallback(
    (row: UnopenedDocument) =>
      void cubit.unlock(row).then((item) => {
        // Without an item the document did not open, and the list stays as it is.
        if (item) open(item);
      }),
    [cubit, open],
  );
  // The lone document's panel: once it opens, the viewer takes this route's place as for any one document.
  const askAgain = useCallback((row: UnopenedDocument) => void cubit.unlock(row), [cubit]);
  const nextPage = useCallback(() => void cubit.nextPage(), [cubit]);
  // Returns the promise, unlike `nextPage`, because `PullToRefresh` spins until it settles.
  const refresh = useCallback(() => cubit.refresh(), [cubit]);

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <ReaderContent
        state={state}
        kept={kept}
        scroller={scroller}
        onOpen={open}
        onUnlock={unlock}
        onAskPassword={askAgain}
        onEndReached={nextPage}
        onRefresh={refresh}
        onTryAgain={() => void cubit.load(screen)}
      />
      {snack && (
        <ReaderSnackBar
          key={snack.id}
          message={snack}
          onDismiss={() => setSnack(undefined)}
          clock={services.clock}
        />
      )}
    </Box>
  );
}

/**
 * Splits the two ways to ask for a password: `onUnlock` serves a row of the list and pushes the
 * viewer on success, while `onAskPassword` serves the lone protected document and leaves
 * navigation to the effect on `PdfSingleDocument`.
 */
interface ReaderContentProps {
  readonly state: PdfState;
  readonly kept: KeptDocuments;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onOpen: (item: PdfListItem) => void;
  readonly onUnlock: (row: UnopenedDocument) => void;
  readonly onAskPassword: (row: UnopenedDocument) => void;
  readonly onEndReached: () => void;
  readonly onRefresh: () => Promise<void>;
  readonly onTryAgain: () => void;
}

/**
 * Holds no state of its own: the view follows from `state` and `kept`, and all actions go out
 * through the callbacks.
 */
function ReaderContent({
  state,
  kept,
  scroller,
  onOpen,
  onUnlock,
  onAskPassword,
  onEndReached,
  onRefresh,
  onTryAgain,
}: ReaderContentProps) {
  switch (state.kind) {
    case 'PdfInitial':
    // The viewer is about to replace this route, so a spinner fills the gap and no one-row list
    // flashes up.
    case 'PdfSingleDocument':
      return <CenteredSpinner label={PdfReaderTexts.loading} />;
    case 'PdfLoading':
      // Progress is absent at first, so loading starts as a plain spinner and turns into a bar
      // once progress is known.
      return state.progress ? (
        <LoadingBar text={PdfReaderTexts.loadingDocuments} progress={state.progress} />
      ) : (
        <LabelledSpinner text={PdfReaderTexts.loadingDocuments} />
      );
    case 'PdfLoadError':
      return (
        <TryAgainPanel
          title={state.title}
          message={state.message}
          tryAgainLabel={PdfReaderTexts.tryAgain}
          onTryAgain={onTryAgain}
        />
      );
    // The same panel as for a load error, but its button asks for the password and does not load
    // again.
    case 'PdfProtectedDocument':
      return (
        <TryAgainPanel
          title={PdfReaderTexts.protectedTitle}
          message={PdfReaderTexts.protectedMessage(state.row.fileName)}
          tryAgainLabel={PdfReaderTexts.enterPassword}
          onTryAgain={() => onAskPassword(state.row)}
        />
      );
    // All kinds that carry `documents` return the same element tree. React therefore keeps the
    // list and its scroller mounted as the state moves from, say, `PdfNextPageLoading` to
    // `PdfNextPageLoaded`, and the reader's place in the list is not lost. A separate tree for one
    // of them could remount the list and send it back to the top.
    case 'PdfLoaded':
    case 'PdfRefreshing':
    case 'PdfRefreshError':
    case 'PdfNextPageLoading':
    case 'PdfNextPageLoaded':
    case 'PdfNextPageError':
    case 'PdfConnectionRestored':
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          {kept.holder && <KeepAllDocuments holder={kept.holder} unavailable={kept.unavailable} />}
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <PullToRefresh scroller={scroller} onRefresh={onRefresh}>
              <DocumentList
                documents={state.documents}
                loadingMore={state.kind === 'PdfNextPageLoading'}
                onOpen={onOpen}
                onUnlock={onUnlock}
                onEndReached={onEndReached}
                scroller={scroller}
                keptOffline={kept.keptOffline}
              />
            </PullToRefresh>
          </Box>
        </Box>
      );
    // Each kind of `PdfState` has a case above, so only a value outside the type gets here. A kind
    // added to the union must get a case, or it ends in this error.
    default:
      debugPrint('Error, unknown PdfCubit state.');
      throw new Error('Unknown PdfCubit state');
  }
}
