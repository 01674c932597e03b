import { readTextWithin } from '../../lib/size-limit';
import type { HttpPort } from '../http-port';

/** The most of an answer the app reads: the records and settings it expects are a few hundred bytes. */
export const ANSWER_SIZE_LIMIT_BYTES = 256 * 1024;

export function createWebHttp(
  fetcher: typeof fetch = (...args) => fetch(...args),
  limitBytes = ANSWER_SIZE_LIMIT_BYTES,
) {
  return {
    async get(url, headers, signal) {
      const response = await fetcher(url, {
        method: 'GET',
        headers: headers ? { ...headers } : undefined,
        signal,
      });
      return { status: response.status, body: await readTextWithin(response, limitBytes, 'The answer') };
    },
  } satisfies HttpPort;
}
