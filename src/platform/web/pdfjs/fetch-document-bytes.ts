import { SocketError, TimeoutError } from '../../connectivity-port';

/**
 * Fetches a document's file, turning the network's own failures into the connectivity port's
 * `SocketError` and `TimeoutError`; a missing file stays an ordinary error.
 */
export async function fetchDocumentBytes(
  url: string,
  assetPath: string,
  { fetcher, timeoutMs }: { readonly fetcher: typeof fetch; readonly timeoutMs: number },
): Promise<Uint8Array> {
  try {
    const response = await fetcher(url, { signal: AbortSignal.timeout(timeoutMs) });
    if (!response.ok) throw new Error(`Unable to open ${assetPath} (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (error instanceof DOMException && error.name === 'TimeoutError') {
      throw new TimeoutError(`Opening ${assetPath} timed out`, { cause: error });
    }
    // fetch fails with a TypeError only when the network itself fails.
    if (error instanceof TypeError) throw new SocketError(`Unable to fetch ${assetPath}`, { cause: error });
    throw error;
  }
}
