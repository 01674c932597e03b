/** The About screen's fixed texts. */
export const AboutTexts = {
  pageLabel: 'About page',
  versionPrefix: 'VERSION ',
  versionSeparator: ' / ',
} as const;
