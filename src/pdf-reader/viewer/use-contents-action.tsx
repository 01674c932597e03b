/*
 * Builds the app-bar action that opens a document's outline and bookmarks, and offers it only
 * while at least one of them has entries. The outline is read from the document into local state,
 * while the bookmarks come from a holder shared with the dialog. Pressing the action pushes the
 * dialog as an overlay route; the page number it closes with travels back through the route's
 * promise and on to the page navigator.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { useLocalizedTexts } from '../../core/locale-context';
import { useNavigator } from '../../core/navigation/navigator-context';
import { ThemedScope } from '../../core/theme/themed-scope';
import { useAppTheme } from '../../core/theme/use-app-theme';
import { useHolderState } from '../../lib/use-holder';
import { useLatest } from '../../lib/use-latest';
import type { PdfDocumentHandle, PdfOutlineEntry } from '../../platform/pdf-renderer-port';
import type { BookmarksHolder } from './bookmarks-holder';
import { contentsAction } from './contents-action';
import { ContentsDialog } from './contents-dialog';
import type { PageNavigator } from './page-navigator';
import { BookmarkTexts } from '../texts';

export interface ContentsAction {
  /** Present while the document has an outline or bookmarks. */
  readonly action: AppBarAction | undefined;
  /**
   * False until the outline has been read, and bookmarks alone do not make it true.
   */
  readonly hasOutline: boolean;
}

/**
 * The contents action of a document with an outline or bookmarks: it opens them in the contents
 * dialog, and the entry or bookmark chosen moves the view to its page.
 */
export function useContentsAction(
  document: PdfDocumentHandle,
  pages: PageNavigator,
  bookmarks: BookmarksHolder,
): ContentsAction {
  const [outline, setOutline] = useState<readonly PdfOutlineEntry[]>([]);
  const bookmarksState = useHolderState(bookmarks);
  const navigator = useNavigator();
  const theme = useAppTheme();
  const direction = useTheme().direction;
  const label = useLocalizedTexts(BookmarkTexts).contents;
  // Values needed only at the moment of pressing go through this ref, so a new theme or direction
  // does not rebuild the action.
  const latest = useLatest({ navigator, theme, direction, outline });

  useEffect(() => {
    // An outline that arrives after unmounting, or after the document was swapped for another, is
    // dropped.
    let live = true;
    // A document whose outline cannot be read simply has none.
    document.outline().then(
      (entries) => live && setOutline(entries),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [document]);

  const hasOutline = outline.length > 0;
  const hasBookmarks = bookmarksState.kind === 'BookmarksRead' && bookmarksState.bookmarks.length > 0;
  // Being a boolean, this leaves the action as it is when a second bookmark joins the first; only
  // going between none and some changes it.
  const shown = hasOutline || hasBookmarks;
  const action = useMemo(() => {
    if (!shown) return undefined;
    return contentsAction(label, () => {
      const {
        navigator: routes,
        theme: appTheme,
        direction: textDirection,
        outline: entries,
      } = latest.current;
      void routes
        .pushOverlay<number>('dialog', () => (
          <ThemedScope theme={appTheme} direction={textDirection}>
            <ContentsDialog
              outline={entries}
              bookmarks={bookmarks}
              onClose={(pageNumber) => routes.pop(pageNumber)}
            />
          </ThemedScope>
        ))
        .then((pageNumber) => {
          // Closing without a choice gives undefined and leaves the view where it is.
          if (pageNumber !== undefined) void pages.goTo(pageNumber);
        });
    });
  }, [shown, label, latest, pages, bookmarks]);
  // Keeps the same object between renders until a member changes, so callers can use it as a
  // dependency.
  return useMemo(() => ({ action, hasOutline }), [action, hasOutline]);
}
