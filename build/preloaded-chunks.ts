import type { Plugin } from 'vite';
import type { OutputBundle } from 'rolldown';
import { chunksOf, startUpChunks, withStaticImports } from './chunk-graph.ts';

/**
 * The chunks that hold `moduleFile` (a path under the project) and what they import, less the entry
 * and its own static imports, which the page loads anyway.
 */
export function chunksToPreload(bundle: OutputBundle, moduleFile: string): string[] {
  const atStart = new Set(startUpChunks(bundle));
  const holding = chunksOf(bundle).filter((chunk) => chunk.moduleIds.some((id) => id.endsWith(moduleFile)));
  return withStaticImports(bundle, holding)
    .filter((chunk) => !atStart.has(chunk))
    .map((chunk) => chunk.fileName);
}

/**
 * Has the page fetch the chunks of modules the entry imports at once on start (such as the
 * error-reporting SDK) beside the entry, instead of after it has run.
 */
export function preloadedChunks(moduleFiles: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preloaded-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const files = new Set(moduleFiles.flatMap((file) => chunksToPreload(bundle, file)));
        return [...files].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
