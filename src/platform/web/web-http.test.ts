/*
 * Checks that the client passes on status and text whatever the status, and rejects a body over
 * the byte limit.
 */
import { SizeLimitError } from '../../lib/size-limit';
import { ANSWER_SIZE_LIMIT_BYTES, createWebHttp } from './web-http';

const answering = (body: string, status = 200) => createWebHttp(async () => new Response(body, { status }));

describe('the web HTTP client', () => {
  it('answers the status and text of an answer up to the size limit', async () => {
    // Exactly 262144 one-byte characters: the limit itself is still allowed.
    const body = 'x'.repeat(ANSWER_SIZE_LIMIT_BYTES);
    expect(await answering(body, 503).get('https://example.test/', undefined, undefined)).toEqual({
      status: 503,
      body,
    });
  });

  it('fails on an answer past the size limit, however valid', async () => {
    // The JSON around the padding adds 32 bytes, giving 262176, just past the limit.
    const body = JSON.stringify({ isEnabled: false, padding: 'x'.repeat(ANSWER_SIZE_LIMIT_BYTES) });
    await expect(answering(body).get('https://example.test/', undefined, undefined)).rejects.toBeInstanceOf(
      SizeLimitError,
    );
  });
});
