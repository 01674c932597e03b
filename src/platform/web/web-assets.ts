import type { AssetPort } from '../asset-port';

/** Assets are served beside the app under the build's base address. */
export function createWebAssets(baseUrl: string = import.meta.env.BASE_URL) {
  const url = (assetPath: string) => `${baseUrl}${assetPath.replace(/^\/+/, '')}`;
  return {
    url,
    async read(assetPath) {
      const response = await fetch(url(assetPath));
      if (!response.ok) throw new Error(`Asset ${assetPath} could not be read (${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    },
  } satisfies AssetPort;
}
