/** What the viewer body shows: a spinner until the page view starts, then the page view at a page. */
export type ViewerState =
  { readonly kind: 'ViewerStarting' } | { readonly kind: 'ViewerPageShown'; readonly pageNumber: number };

export const ViewerStates = {
  starting: (): ViewerState => Object.freeze({ kind: 'ViewerStarting' }),
  pageShown: (pageNumber: number): ViewerState => Object.freeze({ kind: 'ViewerPageShown', pageNumber }),
};
