import type { HttpPort, HttpResponse } from '../platform/http-port';

export interface FakeRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>> | undefined;
}

/**
 * Records every request; `respond` decides each answer and may throw or reject to stand for a network
 * failure. Answers always arrive asynchronously, as real ones do.
 */
export function createFakeHttp() {
  const requests: FakeRequest[] = [];
  // Apart from the requests, so that tests comparing whole requests need not name them.
  const signals: (AbortSignal | undefined)[] = [];
  const fake = {
    requests,
    signals,
    respond: (_url: string): HttpResponse | Promise<HttpResponse> => ({ status: 200, body: '{}' }),
    async get(
      url: string,
      headers?: Readonly<Record<string, string>>,
      signal?: AbortSignal,
    ): Promise<HttpResponse> {
      requests.push({ url, headers });
      signals.push(signal);
      await Promise.resolve();
      return fake.respond(url);
    },
    urls: () => requests.map((request) => request.url),
  } satisfies HttpPort & Record<string, unknown>;
  return fake;
}

/** A response whose body is `value` as JSON. */
export function jsonResponse(value: unknown, status = 200): HttpResponse {
  return { status, body: JSON.stringify(value) };
}

/** The query of `url` as ordered, decoded key/value pairs. */
export function queryEntries(url: string): [string, string][] {
  return [...new URL(url).searchParams];
}
