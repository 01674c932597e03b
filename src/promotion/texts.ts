/** The fixed texts of the promotions. */
export const PromotionTexts = {
  promotion: 'Promotion',
  closePromotion: 'Close',
  webPageDialog: 'Web page',
} as const;

/** The toolkit's close label of the promotion banner, also in the right-to-left languages the app supports. */
export const PromotionCloseTexts = {
  en: { closePromotion: PromotionTexts.closePromotion },
  ar: { closePromotion: 'إغلاق' },
  fa: { closePromotion: 'بستن' },
  he: { closePromotion: 'סגירה' },
  ps: { closePromotion: 'تړل' },
  ur: { closePromotion: 'بند کریں' },
} as const;
