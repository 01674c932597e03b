import type { LoadingProgress } from './loading-progress';
import type { PdfListItem } from './pdf-list-item';
import type { PdfListRow, UnopenedDocument } from './unopened-document';

type Documents = readonly PdfListRow[];

/** The states of a reader's document list; equal states compare equal field by field. */
export type PdfState =
  | { readonly kind: 'PdfInitial' }
  /** `progress` once the documents have taken a while and their size is known. */
  | { readonly kind: 'PdfLoading'; readonly progress?: LoadingProgress }
  | { readonly kind: 'PdfLoaded'; readonly documents: Documents }
  | { readonly kind: 'PdfSingleDocument'; readonly item: PdfListItem }
  /** The one document is protected and its password was not given. */
  | { readonly kind: 'PdfProtectedDocument'; readonly row: UnopenedDocument }
  | { readonly kind: 'PdfLoadError'; readonly title: string; readonly message: string }
  | { readonly kind: 'PdfRefreshing'; readonly documents: Documents }
  | {
      readonly kind: 'PdfRefreshError';
      readonly title: string;
      readonly message: string;
      readonly documents: Documents;
    }
  | { readonly kind: 'PdfNextPageLoading'; readonly documents: Documents }
  | { readonly kind: 'PdfNextPageLoaded'; readonly documents: Documents }
  | {
      readonly kind: 'PdfNextPageError';
      readonly title: string;
      readonly message: string;
      readonly documents: Documents;
    }
  | { readonly kind: 'PdfConnectionRestored'; readonly documents: Documents };

type PdfStateKind = PdfState['kind'];

/** A failure as the user reads it. */
export interface FailureText {
  readonly title: string;
  readonly message: string;
}

const withDocuments =
  <K extends PdfStateKind>(kind: K) =>
  (documents: Documents) =>
    Object.freeze({ kind, documents: Object.freeze([...documents]) });

const withFailure =
  <K extends PdfStateKind>(kind: K) =>
  (failure: FailureText, documents: Documents) =>
    Object.freeze({
      kind,
      title: failure.title,
      message: failure.message,
      documents: Object.freeze([...documents]),
    });

export const PdfStates = {
  initial: (): PdfState => Object.freeze({ kind: 'PdfInitial' }),
  loading: (progress?: LoadingProgress): PdfState =>
    Object.freeze(progress ? { kind: 'PdfLoading', progress } : { kind: 'PdfLoading' }),
  loaded: withDocuments('PdfLoaded'),
  singleDocument: (item: PdfListItem): PdfState => Object.freeze({ kind: 'PdfSingleDocument', item }),
  protectedDocument: (row: UnopenedDocument): PdfState =>
    Object.freeze({ kind: 'PdfProtectedDocument', row }),
  loadError: (failure: FailureText): PdfState =>
    Object.freeze({ kind: 'PdfLoadError', title: failure.title, message: failure.message }),
  refreshing: withDocuments('PdfRefreshing'),
  refreshError: withFailure('PdfRefreshError'),
  nextPageLoading: withDocuments('PdfNextPageLoading'),
  nextPageLoaded: withDocuments('PdfNextPageLoaded'),
  nextPageError: withFailure('PdfNextPageError'),
  connectionRestored: withDocuments('PdfConnectionRestored'),
} satisfies Record<string, (...args: never[]) => PdfState>;

/** The documents the list shows in `state`. */
export function stateDocuments(state: PdfState): Documents {
  switch (state.kind) {
    case 'PdfInitial':
    case 'PdfLoading':
    case 'PdfLoadError':
      return [];
    case 'PdfSingleDocument':
      return [state.item];
    case 'PdfProtectedDocument':
      return [state.row];
    default:
      return state.documents;
  }
}

/**
 * `state` with `documents` in place of the ones it lists, of the same kind: a row that opened after
 * the list was shown changes the rows, not what the list is doing.
 */
export function withStateDocuments(state: PdfState, documents: Documents): PdfState {
  if (!('documents' in state)) return state;
  return Object.freeze({ ...state, documents: Object.freeze([...documents]) });
}
