/** The in-app web page's fixed texts. */
export const WebPageTexts = {
  loadingPage: 'Loading page',
} as const;
