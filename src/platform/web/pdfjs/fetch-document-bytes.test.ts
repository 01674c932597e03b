import { SocketError, TimeoutError } from '../../connectivity-port';
import { fetchDocumentBytes } from './fetch-document-bytes';

const fetchWith = (fetcher: typeof fetch) =>
  fetchDocumentBytes('/downloaded_assets/a/file_1.pdf', 'downloaded_assets/a/file_1.pdf', {
    fetcher,
    timeoutMs: 1000,
  });

describe('fetchDocumentBytes', () => {
  it('answers the bytes of the file', async () => {
    const bytes = await fetchWith(async () => new Response(new Uint8Array([37, 80, 68, 70])));
    expect([...bytes]).toEqual([37, 80, 68, 70]);
  });

  it.each([
    ['a failing network as a socket error', new TypeError('Failed to fetch'), SocketError],
    ['an expired wait as a timeout', new DOMException('signal timed out', 'TimeoutError'), TimeoutError],
  ])('reports %s', async (_case, failure, kind) => {
    await expect(
      fetchWith(async () => {
        throw failure;
      }),
    ).rejects.toBeInstanceOf(kind);
  });

  it('reports a missing file as an ordinary error, not as the network', async () => {
    const failure = await fetchWith(async () => new Response('', { status: 404 })).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(SocketError);
    expect(String(failure)).toContain('(404)');
  });
});
