/** The search bar's and the search results' fixed texts. */
export const SearchTexts = {
  hint: 'Search',
  closeSearch: 'Close search',
  submitSearch: 'Submit search',
  searching: 'Searching',
  results: 'Search results',
  searchError: 'Error retrieving search data',
  noMatches: 'No matches found',
  pictureNotAvailable: 'Picture not available',
} as const;

/** The search field's labels, also in the right-to-left languages the app supports. */
export const SearchFieldTexts = {
  en: {
    hint: SearchTexts.hint,
    closeSearch: SearchTexts.closeSearch,
    submitSearch: SearchTexts.submitSearch,
  },
  ar: { hint: 'بحث', closeSearch: 'إغلاق البحث', submitSearch: 'إرسال البحث' },
  fa: { hint: 'جستجو', closeSearch: 'بستن جستجو', submitSearch: 'ارسال جستجو' },
  he: { hint: 'חיפוש', closeSearch: 'סגירת החיפוש', submitSearch: 'שליחת החיפוש' },
  ps: { hint: 'لټون', closeSearch: 'لټون بند کړئ', submitSearch: 'لټون واستوئ' },
  ur: { hint: 'تلاش کریں', closeSearch: 'تلاش بند کریں', submitSearch: 'تلاش جمع کرائیں' },
} as const;
