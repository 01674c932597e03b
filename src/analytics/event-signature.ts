import type { CryptoPort } from '../platform/crypto-port';

/**
 * Signs an analytics event: HMAC-SHA1 of `message` keyed with `secret`, in URL-safe Base64 without
 * padding, encoded as a URI component and lower-cased, as the analytics service checks it.
 */
export async function signEvent(crypto: CryptoPort, secret: string, message: string): Promise<string> {
  const mac = await crypto.hmacSha1(secret, message);
  return encodeURIComponent(base64UrlWithoutPadding(mac)).toLowerCase();
}

export function base64UrlWithoutPadding(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replaceAll('=', '');
}
