import type { FailureText } from './pdf-state';
import { PdfReaderTexts } from '../texts';

/** What the list says for each way loading can end without documents. */
export const PdfFailures = {
  loadNetwork: { title: PdfReaderTexts.networkErrorTitle, message: PdfReaderTexts.offlineMessage },
  loadOther: { title: PdfReaderTexts.errorTitle, message: PdfReaderTexts.loadFailedMessage },
  noDocuments: { title: PdfReaderTexts.noDocumentsTitle, message: PdfReaderTexts.noDocumentsMessage },
  refreshNetwork: { title: PdfReaderTexts.networkErrorTitle, message: PdfReaderTexts.offlineMessage },
  refreshOther: { title: PdfReaderTexts.errorTitle, message: PdfReaderTexts.somethingWentWrong },
  nextPageNetwork: { title: PdfReaderTexts.networkErrorTitle, message: PdfReaderTexts.loadMoreFailedMessage },
  nextPageOther: { title: PdfReaderTexts.errorTitle, message: PdfReaderTexts.somethingWentWrong },
} as const satisfies Record<string, FailureText>;
