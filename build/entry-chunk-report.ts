import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

const LARGEST_SHOWN = 40;

/**
 * Prints the gzip size of the entry chunk after a build and fails the build when pdf.js ended up in
 * it: the reader loads pdf.js lazily so the first screen does not pay for it. The worker's address
 * (a `?url` import, one string) may be there: it lets the worker start beside the library.
 * With `ENTRY_BREAKDOWN=1` it also lists the entry's largest modules (their size before minifying),
 * to see what the first screen carries.
 */
export function entryChunkReport(breakdown = process.env.ENTRY_BREAKDOWN === '1'): Plugin {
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
        if (breakdown) this.info(largestModules(chunk.modules));
        if (pdfModules.length > 0) {
          this.error(`pdf.js must stay out of the entry chunk, found: ${pdfModules.join(', ')}`);
        }
      }
    },
  };
}

function largestModules(modules: Record<string, { renderedLength: number }>): string {
  const rows = Object.entries(modules)
    .sort(([, a], [, b]) => b.renderedLength - a.renderedLength)
    .slice(0, LARGEST_SHOWN)
    .map(
      ([id, { renderedLength }]) => `${(renderedLength / 1024).toFixed(1).padStart(7)} kB  ${shortId(id)}`,
    );
  return ['largest modules of the entry:', ...rows].join('\n');
}

function shortId(id: string): string {
  const inPackages = id.lastIndexOf('node_modules/');
  return inPackages >= 0 ? id.slice(inPackages + 'node_modules/'.length) : id.replace(/^.*?\/src\//, 'src/');
}
