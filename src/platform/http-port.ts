export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface HttpPort {
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
}
