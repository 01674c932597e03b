// What browsers and Vite say when a lazily loaded chunk cannot be fetched: the network, not the code.
const CHUNK_FAILURE_MESSAGES = [
  'Failed to fetch dynamically imported module',
  'error loading dynamically imported module',
  'Importing a module script failed',
  'Unable to preload CSS',
];

/** Whether `error` is a lazily loaded chunk that failed to arrive (and may arrive when tried again). */
export function isChunkLoadError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return CHUNK_FAILURE_MESSAGES.some((message) => error.message.includes(message));
}

/** The address of the chunk that failed, where the browser names it. */
export function failedChunkUrl(error: unknown): string | undefined {
  if (!isChunkLoadError(error)) return undefined;
  return /(https?:\/\/\S+?)\.?$/.exec((error as Error).message)?.[1];
}
