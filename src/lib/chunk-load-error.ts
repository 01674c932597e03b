// What browsers and Vite say when a lazily loaded chunk cannot be fetched: the network, not the code.
const CHUNK_FAILURE_MESSAGES = [
  'Failed to fetch dynamically imported module',
  'error loading dynamically imported module',
  'Importing a module script failed',
  'Unable to preload CSS',
];

/** A chunk that took longer to arrive than it was allowed: on a network that slow it counts as missing. */
export class ChunkLoadTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`The code did not arrive within ${String(limitMs)} ms`);
    this.name = 'ChunkLoadTimeoutError';
  }
}

/** Whether `error` is a lazily loaded chunk that failed to arrive (and may arrive when tried again). */
export function isChunkLoadError(error: unknown): boolean {
  if (error instanceof ChunkLoadTimeoutError) return true;
  if (!(error instanceof Error)) return false;
  return CHUNK_FAILURE_MESSAGES.some((message) => error.message.includes(message));
}
