import type { Plugin } from 'vite';
import { createWebAssets } from '../src/platform/web/web-assets.ts';

/** The address the app's cards ask for, so the browser hands them the picture already fetched. */
export function pictureAddress(picture: string, base: string): string {
  return createWebAssets(base).url(picture);
}

/**
 * Has the page fetch the first screen's pictures as soon as it arrives, beside the scripts, rather
 * than once the scripts have run and drawn the cards: on a slow network they then come while the
 * phone is busy starting the app.
 */
export function firstScreenPicturesPlugin(pictures: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'first-screen-pictures',
    apply: 'build',
    configResolved(resolved) {
      base = resolved.base;
    },
    transformIndexHtml() {
      return pictures.map((picture) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', href: pictureAddress(picture, base) },
        injectTo: 'head' as const,
      }));
    },
  };
}
