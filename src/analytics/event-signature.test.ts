import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { base64UrlWithoutPadding, signEvent } from './event-signature';
import { createWebCrypto } from '../platform/web/web-crypto';

const SECRET = '9b2e7d41';
const API_KEY = '6f1c2b9e-4d3a-4b7c-9e2f-0a1b2c3d4e5f';

describe('signEvent', () => {
  it.each([
    `${API_KEY}:1700000000000:admob:i`,
    `${API_KEY}:1700000001234:admob:i`,
    `${API_KEY}:0:admob:i`,
    '',
    'ünïcödé ✓ message',
    'x'.repeat(500),
  ])('matches an independent HMAC-SHA1 of %j', async (message) => {
    const signature = await signEvent(createWebCrypto(), SECRET, message);

    expect(signature).toBe(createHmac('sha1', SECRET).update(message).digest('base64url').toLowerCase());
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    expect(signature).not.toContain('=');
    expect(signature).toBe(await signEvent(createWebCrypto(), SECRET, message));
  });

  it('depends on the key', async () => {
    const message = `${API_KEY}:1700000000000:admob:i`;

    expect(await signEvent(createWebCrypto(), SECRET, message)).not.toBe(
      await signEvent(createWebCrypto(), '9b2e7d42', message),
    );
  });
});

describe('base64UrlWithoutPadding', () => {
  it.each([
    [[0xfb, 0xff], '-_8'],
    [[0xfb, 0xef, 0xbe], '----'],
    [[0xff, 0xff, 0xff], '____'],
    [[0x61], 'YQ'],
    [[], ''],
  ])('encodes %j with the URL-safe alphabet and no padding', (bytes, expected) => {
    expect(base64UrlWithoutPadding(new Uint8Array(bytes))).toBe(expected);
  });
});
