export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface HttpPort {
  /**
   * `signal` drops the request: its answer is then an abort failure. An answer larger than the
   * adapter reads fails too, unread beyond its limit.
   */
  get(url: string, headers?: Readonly<Record<string, string>>, signal?: AbortSignal): Promise<HttpResponse>;
}
