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
