export interface AssetPort {
  /** Address under which an asset can be loaded by the platform's views. */
  url(assetPath: string): string;
  read(assetPath: string): Promise<Uint8Array>;
}
