/*
 * Computes HMAC-SHA-1 over UTF-8 text with Web Crypto, importing the key afresh on each call.
 */
import type { CryptoPort } from '../crypto-port';

export function createWebCrypto(subtle: SubtleCrypto = crypto.subtle) {
  const encoder = new TextEncoder();
  return {
    async hmacSha1(key, message) {
      const cryptoKey = await subtle.importKey(
        'raw',
        encoder.encode(key),
        { name: 'HMAC', hash: 'SHA-1' },
        false,
        ['sign'],
      );
      // The signature arrives as an ArrayBuffer of 20 bytes.
      return new Uint8Array(await subtle.sign('HMAC', cryptoKey, encoder.encode(message)));
    },
  } satisfies CryptoPort;
}
