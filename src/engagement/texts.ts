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

/** The toolkit's close label of the promotion banner, also in the right-to-left languages the app supports. */
export const PromotionCloseTexts = {
  en: { closePromotion: EngagementTexts.closePromotion },
  ar: { closePromotion: 'إغلاق' },
  fa: { closePromotion: 'بستن' },
  he: { closePromotion: 'סגירה' },
  ps: { closePromotion: 'تړل' },
  ur: { closePromotion: 'بند کریں' },
} as const;
