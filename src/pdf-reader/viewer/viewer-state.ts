/**
 * What the viewer body shows: a spinner until the page view starts, then the page view at a page
 * (`pageNumber`) with the page bar naming `barPageNumber`, which after a go-to-page move near the end
 * is the page asked for rather than the one the view shows.
 */
export type ViewerState =
  | { readonly kind: 'ViewerStarting' }
  | { readonly kind: 'ViewerPageShown'; readonly pageNumber: number; readonly barPageNumber: number }
  /** No page of the document can be read: the document's error panel in place of the view. */
  | { readonly kind: 'ViewerUnreadable' };

export const ViewerStates = {
  starting: (): ViewerState => Object.freeze({ kind: 'ViewerStarting' }),
  pageShown: (pageNumber: number, barPageNumber: number): ViewerState =>
    Object.freeze({ kind: 'ViewerPageShown', pageNumber, barPageNumber }),
  unreadable: (): ViewerState => Object.freeze({ kind: 'ViewerUnreadable' }),
};
