/*
 * Holds the fixed title and message for each loading failure; `satisfies` checks the entries
 * against FailureText while `as const` keeps their literal types.
 */
import type { FailureText } from './pdf-state';

/**
 * The first load and the refresh share this text, so an edit changes both; a failed next page has
 * its own shorter message.
 */
const OFFLINE_MESSAGE =
  'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';

/** What the list says for each way loading can end without documents. */
export const PdfFailures = {
  loadNetwork: { title: 'Network error', message: OFFLINE_MESSAGE },
  loadOther: { title: 'Error', message: 'There was an error while trying to display pdf documents.' },
  noDocuments: {
    title: 'No documents found',
    message: 'No pdf documents have been added yet. Please, contact the developer.',
  },
  refreshNetwork: { title: 'Network error', message: OFFLINE_MESSAGE },
  refreshOther: { title: 'Error', message: 'Something went wrong' },
  nextPageNetwork: { title: 'Network error', message: 'Failed to load more pdf documents' },
  nextPageOther: { title: 'Error', message: 'Something went wrong' },
} as const satisfies Record<string, FailureText>;
