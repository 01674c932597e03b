import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/**
 * Prints the gzip size of the entry chunk after a build and fails the build when pdf.js ended up in
 * it: the reader loads pdf.js lazily so the first screen does not pay for it. The worker's address
 * (a `?url` import, one string) may be there: it lets the worker start beside the library.
 */
export function entryChunkReport(): Plugin {
  return {
    name: 'entry-chunk-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        const gzipKb = gzipSync(chunk.code).length / 1024;
        const pdfModules = Object.keys(chunk.modules).filter(
          (id) => id.includes('pdfjs-dist') && !id.endsWith('?url'),
        );
        this.info(`entry chunk ${chunk.fileName}: ${gzipKb.toFixed(1)} kB gzip`);
        if (pdfModules.length > 0) {
          this.error(`pdf.js must stay out of the entry chunk, found: ${pdfModules.join(', ')}`);
        }
      }
    },
  };
}
