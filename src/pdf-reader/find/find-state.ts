/** A match by its page and its place among that page's matches (from 0). */
export interface FindPlace {
  readonly pageNumber: number;
  readonly index: number;
}

/**
 * The find bar: closed, or open with its query. `total` counts the matches on the `scanned` pages so
 * far; `ordinal` (from 1, 0 when there is none) is the current match's place among them.
 */
export type FindState =
  | { readonly kind: 'FindClosed' }
  | {
      readonly kind: 'FindOpen';
      readonly query: string;
      readonly total: number;
      readonly ordinal: number;
      readonly scanned: number;
      readonly pageCount: number;
      readonly current: FindPlace | undefined;
    };

export type FindOpenState = Extract<FindState, { kind: 'FindOpen' }>;

export const FindStates = {
  closed: (): FindState => Object.freeze({ kind: 'FindClosed' }),
  open: (fields: Omit<FindOpenState, 'kind'>): FindState => Object.freeze({ kind: 'FindOpen', ...fields }),
};

/** Whether pages are still being read for the query. */
export function isCounting(state: FindOpenState): boolean {
  return state.query.trim() !== '' && state.scanned < state.pageCount;
}
