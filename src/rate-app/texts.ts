/** The fixed texts of the rate dialog. */
export const RateAppTexts = {
  rateTitle: 'Rate app',
  rateFallbackMessage: 'If you like this app, please take a moment to rate it.',
  rateButton: 'RATE',
  maybeLaterButton: 'MAYBE LATER',
  noThanksButton: 'NO THANKS',
} as const;
