/** Asks a content source for one page of items. */
export interface PageRequest {
  /** Zero-based page index. */
  readonly page: number;
  readonly pageSize: number;
  /** Continuation token of remote sources; the reader never sets it. */
  readonly pageToken?: string;
}

/** One page of items; `meta` is whatever a source adds (nothing, for local documents). */
export interface ContentSourceResponse<T> {
  readonly data: readonly T[];
  readonly meta?: unknown;
}

/**
 * How far a page has come: its item `item` (from 0) of `items` is arriving, `received` bytes of
 * `total`, when its answer tells its size.
 */
export interface PageProgress {
  readonly item: number;
  readonly items: number;
  readonly received: number;
  readonly total: number | undefined;
}

/** A paged source of items; remote sources may fail with the network failures of the connectivity port. */
export interface ContentSource<T> {
  /** `onProgress` is told as the page's items arrive, by sources that can tell. */
  fetchPage(
    request: PageRequest,
    onProgress?: (progress: PageProgress) => void,
  ): Promise<ContentSourceResponse<T>>;
}

/** Text of a value in the log lines: absent values read "null", as the developer log always wrote them. */
export function logText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(logText).join(', ')}]`;
  return String(value);
}

export function contentSourceResponseText(response: ContentSourceResponse<unknown>): string {
  return `ContentSourceResponse{data: ${logText(response.data)}, meta: ${logText(response.meta)}}`;
}
