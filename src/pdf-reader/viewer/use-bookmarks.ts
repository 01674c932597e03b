import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { useLocalizedTexts } from '../../core/locale-context';
import { useScreenOwned } from '../../lib/use-screen-owned';
import type { PreferencesPort } from '../../platform/preferences-port';
import { bookmarkAction } from './bookmark-action';
import { BookmarksHolder } from './bookmarks-holder';
import type { PdfListItem } from '../list/pdf-list-item';
import type { PdfViewerHolder } from './pdf-viewer-holder';
import { ReadingPlaces } from '../reading-place';
import { BookmarkTexts } from '../texts';

export interface Bookmarks {
  readonly holder: BookmarksHolder;
  /** Marks or unmarks the page the page bar names. */
  readonly action: AppBarAction;
}

/**
 * The bookmarks of the document shown, and the action for the page shown. The screen draws again
 * only when that page's being marked changes, not on every page the view passes.
 */
export function useBookmarks(
  preferences: PreferencesPort,
  item: PdfListItem,
  viewer: PdfViewerHolder,
): Bookmarks {
  const holder = useScreenOwned(
    () =>
      new BookmarksHolder(new ReadingPlaces(preferences), {
        assetPath: item.assetPath,
        pageCount: item.document.pageCount,
        pageText: (pageNumber) => item.document.handle.pageText(pageNumber),
      }),
    (owned) => owned.close(),
  );
  const pages = viewer.navigator;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stopViewer = viewer.subscribe(onChange);
      const stopBookmarks = holder.subscribe(onChange);
      return () => {
        stopViewer();
        stopBookmarks();
      };
    },
    [viewer, holder],
  );
  const marked = useSyncExternalStore(subscribe, () => holder.isMarked(pages.currentPage));
  const texts = useLocalizedTexts(BookmarkTexts);
  const action = useMemo(
    () => bookmarkAction(marked, texts, () => holder.toggle(pages.currentPage)),
    [marked, texts, holder, pages],
  );
  return { holder, action };
}
