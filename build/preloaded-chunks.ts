import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';

/** The chunks that hold `moduleFile` (a path under the project) and what they import, the entry aside. */
export function chunksToPreload(bundle: OutputBundle, moduleFile: string): string[] {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (chunk.isEntry || found.has(chunk.fileName)) return;
    found.add(chunk.fileName);
    for (const imported of chunk.imports) {
      const next = byName.get(imported);
      if (next) visit(next);
    }
  };
  for (const chunk of chunks) {
    if (chunk.moduleIds.some((id) => id.endsWith(moduleFile))) visit(chunk);
  }
  return [...found];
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
      handler(html, { bundle }) {
        if (!bundle) return [];
        const files = new Set(moduleFiles.flatMap((file) => chunksToPreload(bundle, file)));
        // The entry's own imports are preloaded already.
        const linked = (fileName: string) => html.includes(`"${base}${fileName}"`);
        return [...files]
          .filter((fileName) => !linked(fileName))
          .map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
