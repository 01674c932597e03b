/** The fixed texts of the rate dialog and of the promotions. */
export const EngagementTexts = {
  rateTitle: 'Rate app',
  rateFallbackMessage: 'If you like this app, please take a moment to rate it.',
  rateButton: 'RATE',
  maybeLaterButton: 'MAYBE LATER',
  noThanksButton: 'NO THANKS',
  promotion: 'Promotion',
  closePromotion: 'Close',
  webPageDialog: 'Web page',
} as const;
