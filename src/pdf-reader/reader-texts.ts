/** The reader screens' fixed texts, besides the failure texts of the list. */
export const ReaderTexts = {
  loadingDocuments: 'Loading pdf documents',
  tryAgain: 'Try again',
  connectionRestored: 'Network connection restored',
  refresh: 'REFRESH',
  criticalError: 'Critical Error',
  goToPageCancel: 'cancel',
  goToPageSelect: 'select',
} as const;
