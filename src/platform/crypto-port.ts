export interface CryptoPort {
  hmacSha1(key: string, message: string): Promise<Uint8Array>;
}
