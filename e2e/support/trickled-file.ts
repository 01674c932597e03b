import { once } from 'node:events';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface TrickledFile {
  /** Where the file is served; each request is answered at the pace the test sets. */
  readonly url: string;
  /** Resolves once a request for the file has been answered with its headers. */
  requested(): Promise<void>;
  /** Sends the next `size` bytes of the file to the request under way; resolves once they are on the wire. */
  send(size: number): Promise<void>;
  /** Bytes of the file not sent yet to the latest request. */
  remaining(): number;
  close(): Promise<void>;
}

/**
 * A local server for one file, which sends its bytes only when the test says: a slow line that
 * `route.fulfill`, which answers all at once, cannot stand for.
 */
export async function serveTrickledFile(bytes: Uint8Array, contentType: string): Promise<TrickledFile> {
  let current: ServerResponse | undefined;
  // Bytes sent to the latest request.
  let sent = 0;
  let answered = Promise.withResolvers<void>();
  const server = createServer((_request, response) => {
    response.writeHead(200, {
      'content-type': contentType,
      'content-length': String(bytes.length),
      'cache-control': 'no-store',
    });
    response.flushHeaders();
    current = response;
    sent = 0;
    answered.resolve();
  });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/file`,
    requested: () => answered.promise,
    async send(size) {
      if (!current) throw new Error('No request for the file is under way');
      const response = current;
      const part = bytes.subarray(sent, sent + size);
      sent += part.length;
      const last = sent === bytes.length;
      await new Promise<void>((resolve, reject) =>
        response.write(part, (error) => (error ? reject(error) : resolve())),
      );
      if (last) {
        response.end();
        current = undefined;
        answered = Promise.withResolvers<void>();
      }
    },
    remaining: () => bytes.length - sent,
    async close() {
      server.closeAllConnections();
      server.close();
      await once(server, 'close');
    },
  };
}
