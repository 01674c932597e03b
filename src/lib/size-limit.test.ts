/*
 * Feeds `readTextWithin` responses built from hand-made byte streams and checks the text it
 * returns or the error it fails with. `streamed` pairs each response with a live record of the
 * parts pulled and of cancellation, so a test can tell a body refused early from one read to its
 * end. That record changes as the reader works, so it is checked only after the call has settled.
 */
import { readTextWithin, SizeLimitError } from './size-limit';

const LIMIT = 16;

/** A body sent in `parts`, which counts how many of them were pulled and whether it was cancelled. */
function streamed(parts: readonly Uint8Array[], headers: Record<string, string> = {}) {
  const seen = { pulled: 0, cancelled: false };
  // Nothing is pulled ahead of a read, so `pulled` counts the parts the reader asked for.
  const body = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        // Closing takes a pull of its own after the last part, so a body without parts ends at the
        // first read.
        if (seen.pulled === parts.length) return controller.close();
        controller.enqueue(parts[seen.pulled]);
        seen.pulled += 1;
      },
      cancel: () => void (seen.cancelled = true),
    },
    { highWaterMark: 0 },
  );
  return { response: new Response(body, { headers }), seen };
}

const bytes = (text: string) => new TextEncoder().encode(text);

describe('readTextWithin', () => {
  it.each([
    ['a body under the limit', ['{"a":', '1}'], '{"a":1}'],
    ['a body of exactly the limit', ['0123456789', 'abcdef'], '0123456789abcdef'],
    // "é" is two bytes, cut between the two parts.
    ['a character split between two parts', ['caf\xC3', '\xA9'], 'café'],
    ['an empty body', [], ''],
  ])('reads %s whole', async (_case, texts, expected) => {
    // One byte per character code, not UTF-8: `\xC3` becomes the single byte 0xC3, where
    // TextEncoder would write two.
    const parts = texts.map((text) => Uint8Array.from(text, (char) => char.charCodeAt(0)));
    const { response } = streamed(parts);
    expect(await readTextWithin(response, LIMIT, 'The answer')).toBe(expected);
  });

  it('stops reading at the part that goes past the limit, and drops the rest', async () => {
    // The first 10 bytes fit in 16 and the next 7 make 17, so the second part is refused and the
    // third is never asked for.
    const { response, seen } = streamed([bytes('0123456789'), bytes('abcdefg'), bytes('never read')]);
    const failure = await readTextWithin(response, LIMIT, 'The answer').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SizeLimitError);
    expect(String(failure)).toBe('SizeLimitError: The answer is larger than 16 bytes');
    expect(seen).toEqual({ pulled: 2, cancelled: true });
  });

  it('refuses a body announced larger than the limit without reading it', async () => {
    // The five bytes sent would fit, so only the announced length can cause the refusal.
    const { response, seen } = streamed([bytes('small')], { 'content-length': String(50 * 1024 * 1024) });
    await expect(readTextWithin(response, LIMIT, 'The answer')).rejects.toBeInstanceOf(SizeLimitError);
    expect(seen).toEqual({ pulled: 0, cancelled: true });
  });

  it('counts what it reads, not what a compressed answer announced', async () => {
    // The announced 8 passes the header check; the parts then add up to 20, and the running count
    // refuses the second.
    const { response } = streamed([bytes('0123456789'), bytes('0123456789')], {
      'content-length': '8',
      'content-encoding': 'gzip',
    });
    await expect(readTextWithin(response, LIMIT, 'The answer')).rejects.toBeInstanceOf(SizeLimitError);
  });
});
