import type { ActivityConfig } from '../core/config/activity-config';

/** One found activity, and the picture shown beside it when the source has one. */
export interface SearchResult {
  readonly config: ActivityConfig;
  readonly pictureUrl?: string;
}

const TITLE_LIMIT = 70;
const ELLIPSIS = '...';

/** A title over 70 characters is cut to its first 69 and an ellipsis. */
export function resultTitle(title: string): string {
  const characters = Array.from(title);
  if (characters.length <= TITLE_LIMIT) return title;
  return characters.slice(0, TITLE_LIMIT - 1).join('') + ELLIPSIS;
}
