// Search over a screen's activities (or the shop's products), for the shell to place in the frame.
export type { SearchResult } from './search-result';
export { SearchScope } from './search-scope';
export type { SearchSource } from './search-source';
export { useActivitySearch } from './use-activity-search';
