import type { Clock, TimerHandle } from '../../../lib/clock';
import { SocketError, TimeoutError } from '../../connectivity-port';
import type { DocumentProgress } from '../../pdf-renderer-port';

export interface DocumentFetchOptions {
  readonly fetcher: typeof fetch;
  readonly clock: Clock;
  /**
   * How long the file may go without a byte arriving, from the request on. A slow line that keeps
   * sending is waited for however long the whole file takes.
   */
  readonly silenceLimitMs: number;
  readonly onProgress?: DocumentProgress;
}

/** The file's size in bytes when the answer says it, and the body comes as it was sent. */
function sizeOf(response: Response): number | undefined {
  const encoding = response.headers.get('content-encoding');
  // A compressed body is counted in bytes decoded, which its announced length does not tell.
  if (encoding !== null && encoding !== 'identity') return undefined;
  const length = Number(response.headers.get('content-length') ?? NaN);
  return Number.isSafeInteger(length) && length >= 0 ? length : undefined;
}

function joined(chunks: readonly Uint8Array[], size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * Fetches a document's file as it streams in, telling `onProgress` each time bytes arrive. The
 * network's own failures become the connectivity port's `SocketError`, and a silence longer than
 * the limit its `TimeoutError`; a missing file stays an ordinary error.
 */
export async function fetchDocumentBytes(
  url: string,
  assetPath: string,
  { fetcher, clock, silenceLimitMs, onProgress }: DocumentFetchOptions,
): Promise<Uint8Array> {
  const request = new AbortController();
  let silent = false;
  let timer: TimerHandle | undefined;
  const heardFrom = () => {
    clock.clearTimeout(timer);
    timer = clock.setTimeout(() => {
      silent = true;
      request.abort();
    }, silenceLimitMs);
  };
  heardFrom();
  try {
    const response = await fetcher(url, { signal: request.signal });
    if (!response.ok) throw new Error(`Unable to open ${assetPath} (${response.status})`);
    const total = sizeOf(response);
    const chunks: Uint8Array[] = [];
    let received = 0;
    onProgress?.(received, total);
    const reader = response.body?.getReader();
    for (;;) {
      const read = await reader?.read();
      if (!read || read.done) break;
      heardFrom();
      chunks.push(read.value);
      received += read.value.length;
      onProgress?.(received, total);
    }
    return joined(chunks, received);
  } catch (error) {
    if (silent) {
      throw new TimeoutError(`No byte of ${assetPath} came for ${String(silenceLimitMs)} ms`, {
        cause: error,
      });
    }
    // fetch fails with a TypeError only when the network itself fails, before or during the body.
    if (error instanceof TypeError) throw new SocketError(`Unable to fetch ${assetPath}`, { cause: error });
    throw error;
  } finally {
    clock.clearTimeout(timer);
  }
}
