/*
 * Performs GET requests with fetch and returns the status with the whole body as text.
 */
import type { HttpPort } from '../http-port';

export function createWebHttp(fetcher: typeof fetch = (...args) => fetch(...args)) {
  return {
    async get(url, headers, signal) {
      // An error status such as 404 resolves normally; a network failure or an abort rejects.
      const response = await fetcher(url, {
        method: 'GET',
        headers: headers ? { ...headers } : undefined,
        signal,
      });
      return { status: response.status, body: await response.text() };
    },
  } satisfies HttpPort;
}
