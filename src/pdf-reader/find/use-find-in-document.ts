import { useCallback, useEffect, useMemo, useState } from 'react';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { useScreenOwned } from '../../lib/use-screen-owned';
import type { PdfDocumentHandle } from '../../platform/pdf-renderer-port';
import type { PageNavigator } from '../viewer/page-navigator';
import { findAction } from './find-action';
import { FindHolder } from './find-holder';
import { showFindHighlights } from './find-highlights';

export interface FindInDocument {
  readonly holder: FindHolder;
  /** The app bar's find action. */
  readonly action: AppBarAction;
  /** Opens the bar, or brings the focus back to its field when it is open. */
  readonly open: () => void;
  /** Changes on every open, for the bar to take the focus. */
  readonly focusRequest: number;
}

/**
 * Find in one document: the holder, its app bar action, and the marks of its matches on the pages;
 * each match found or stepped to is brought into view with the eased go-to-page move.
 */
export function useFindInDocument(document: PdfDocumentHandle, pages: PageNavigator): FindInDocument {
  const holder = useScreenOwned(
    () => new FindHolder({ pages: document, reveal: (pageNumber, top) => void pages.goTo(pageNumber, top) }),
    (owned) => owned.close(),
  );
  const [focusRequest, setFocusRequest] = useState(0);
  const open = useCallback(() => {
    holder.open();
    setFocusRequest((request) => request + 1);
  }, [holder]);
  const action = useMemo(() => findAction(open), [open]);

  useEffect(() => {
    const controller = pages.viewController;
    return showFindHighlights(holder, (source) => controller.showHighlights(source));
  }, [holder, pages]);

  return { holder, action, open, focusRequest };
}
