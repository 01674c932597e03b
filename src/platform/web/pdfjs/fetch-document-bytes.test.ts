import { SocketError, TimeoutError } from '../../connectivity-port';
import { flushMacrotask } from '../../../test-support/async';
import { createFakeClock } from '../../../test-support/fake-clock';
import { fetchDocumentBytes } from './fetch-document-bytes';

const ASSET = 'downloaded_assets/a/file_1.pdf';
const SILENCE_LIMIT_MS = 30_000;
const KB = 1024;

/** A file whose bytes the test sends when it likes, over a request that the fetch may abort. */
function servedSlowly(headers: Record<string, string> = {}) {
  let body!: ReadableStreamDefaultController<Uint8Array>;
  const stream = new ReadableStream<Uint8Array>({ start: (controller) => void (body = controller) });
  let signal: AbortSignal | undefined;
  let answer!: (response: Response) => void;
  const answered = new Promise<Response>((resolve) => (answer = resolve));
  // As fetch does: an abort fails the answer still to come, and the body of one that came.
  const fetcher = vi.fn(
    (_url: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        signal = init?.signal ?? undefined;
        signal?.addEventListener('abort', () => {
          const aborted = new DOMException('aborted', 'AbortError');
          reject(aborted);
          body.error(aborted);
        });
        void answered.then(resolve);
      }),
  );
  return {
    fetcher: fetcher as unknown as typeof fetch,
    aborted: () => signal?.aborted ?? false,
    answer: () => answer(new Response(stream, { headers })),
    send: (size: number, fill = 1) => body.enqueue(new Uint8Array(size).fill(fill)),
    end: () => body.close(),
    fail: (error: unknown) => body.error(error),
  };
}

function fetchFrom(fetcher: typeof fetch, onProgress = vi.fn()) {
  const clock = createFakeClock();
  const opened = fetchDocumentBytes(`/${ASSET}`, ASSET, {
    fetcher,
    clock,
    silenceLimitMs: SILENCE_LIMIT_MS,
    onProgress,
  });
  // Looked at once settled, so a test can check the state at any moment without an unhandled failure.
  const outcome = opened.then(
    (bytes) => ({ bytes }),
    (error: unknown) => ({ error }),
  );
  let settled = false;
  void outcome.then(() => (settled = true));
  return { clock, onProgress, outcome, settled: () => settled };
}

describe('fetchDocumentBytes', () => {
  it('answers the bytes of the file', async () => {
    const { outcome } = fetchFrom(async () => new Response(new Uint8Array([37, 80, 68, 70])));
    const { bytes } = (await outcome) as { bytes: Uint8Array };
    expect([...bytes]).toEqual([37, 80, 68, 70]);
  });

  it('waits for a slow file however long it takes, telling the share received as it comes', async () => {
    const size = 172 * KB;
    const file = servedSlowly({ 'content-length': String(size) });
    const { clock, onProgress, outcome, settled } = fetchFrom(file.fetcher);
    file.answer();
    await flushMacrotask();
    expect(onProgress).toHaveBeenLastCalledWith(0, size);
    // 4 KB a second: 43 seconds for the whole file, each part well within the silence allowed.
    for (let sent = 0; sent < size; sent += 4 * KB) {
      clock.advance(1000);
      file.send(4 * KB, sent / (4 * KB));
      await flushMacrotask();
      expect(onProgress).toHaveBeenLastCalledWith(sent + 4 * KB, size);
    }
    expect(settled()).toBe(false);
    file.end();
    const { bytes } = (await outcome) as { bytes: Uint8Array };
    expect(bytes.length).toBe(size);
    expect(bytes[4 * KB]).toBe(1);
    expect(bytes[size - 1]).toBe(42);
    expect(clock.pendingTimers()).toBe(0);
  });

  it.each([
    ['before the answer comes', false],
    ['between two parts of the file', true],
  ])('gives up after 30 s without a byte %s, dropping the request', async (_case, started) => {
    const file = servedSlowly();
    const { clock, outcome, settled } = fetchFrom(file.fetcher);
    if (started) {
      file.answer();
      clock.advance(20_000);
      file.send(KB);
      await flushMacrotask();
    }
    clock.advance(SILENCE_LIMIT_MS - 1);
    await flushMacrotask();
    expect(settled()).toBe(false);
    expect(file.aborted()).toBe(false);

    clock.advance(1);
    const { error } = (await outcome) as { error: unknown };
    expect(error).toBeInstanceOf(TimeoutError);
    expect(String(error)).toContain(`No byte of ${ASSET} came for 30000 ms`);
    expect(file.aborted()).toBe(true);
  });

  it.each([
    ['no length', {}],
    ['a length of the compressed body', { 'content-length': '10', 'content-encoding': 'gzip' }],
    ['a length that is no number', { 'content-length': 'lots' }],
  ])('tells the bytes received without a total for an answer with %s', async (_case, headers) => {
    const file = servedSlowly(headers);
    const { onProgress, outcome } = fetchFrom(file.fetcher);
    file.answer();
    file.send(300);
    file.end();
    await outcome;
    expect(onProgress.mock.calls).toEqual([
      [0, undefined],
      [300, undefined],
    ]);
  });

  it.each([
    ['before the answer', 'fetch'],
    ['while the file comes', 'body'],
  ])('reports the network failing %s as a socket error', async (_case, where) => {
    const file = servedSlowly();
    const failing: typeof fetch =
      where === 'fetch'
        ? async () => {
            throw new TypeError('Failed to fetch');
          }
        : file.fetcher;
    const { outcome } = fetchFrom(failing);
    file.answer();
    file.send(KB);
    file.fail(new TypeError('network error'));
    const { error } = (await outcome) as { error: unknown };
    expect(error).toBeInstanceOf(SocketError);
  });

  it('reports a missing file as an ordinary error, not as the network', async () => {
    const { outcome } = fetchFrom(async () => new Response('', { status: 404 }));
    const { error } = (await outcome) as { error: unknown };
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(SocketError);
    expect(error).not.toBeInstanceOf(TimeoutError);
    expect(String(error)).toContain('(404)');
  });
});
