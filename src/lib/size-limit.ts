/** An outside answer larger than the app reads. */
export class SizeLimitError extends Error {
  constructor(what: string, limitBytes: number) {
    super(`${what} is larger than ${String(limitBytes)} bytes`);
    this.name = 'SizeLimitError';
  }
}

/**
 * The text of `response`'s body, read only up to `limitBytes`: a body announced or found to be larger
 * fails with a `SizeLimitError` and is not read further, so a huge answer costs neither the time nor
 * the memory to take it in whole.
 */
export async function readTextWithin(response: Response, limitBytes: number, what: string): Promise<string> {
  const announced = Number(response.headers.get('content-length'));
  // A compressed body announces less than it decodes to; the count while reading catches that.
  if (announced > limitBytes) {
    await response.body?.cancel();
    throw new SizeLimitError(what, limitBytes);
  }
  const reader = response.body?.getReader();
  if (!reader) return '';
  const decoder = new TextDecoder();
  let text = '';
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    received += value.length;
    if (received > limitBytes) {
      await reader.cancel();
      throw new SizeLimitError(what, limitBytes);
    }
    text += decoder.decode(value, { stream: true });
  }
}
