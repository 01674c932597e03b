import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import type { OutputChunk } from 'rolldown';
import { chunksOf, withStaticImports } from './chunk-graph.ts';

const LARGEST_SHOWN = 40;

/**
 * Prints the gzip size of the code the page evaluates on start (the entry chunk and the chunks it
 * imports statically) after a build, and fails the build when pdf.js ended up in it: the reader
 * loads pdf.js lazily so the first screen does not pay for it. The worker's address (a `?url`
 * import, one string) may be there: it lets the worker start beside the library.
 * With `ENTRY_BREAKDOWN=1` it also lists that code's largest modules (their size before minifying),
 * to see what the first screen carries.
 */
export function entryChunkReport(breakdown = process.env.ENTRY_BREAKDOWN === '1'): Plugin {
  return {
    name: 'entry-chunk-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const entry of chunksOf(bundle).filter((chunk) => chunk.isEntry)) {
        const chunks = withStaticImports(bundle, [entry]);
        const gzipKb = chunks.reduce((sum, chunk) => sum + gzipSync(chunk.code).length, 0) / 1024;
        const modules = Object.assign({}, ...chunks.map((chunk) => chunk.modules)) as OutputChunk['modules'];
        const pdfModules = Object.keys(modules).filter(
          (id) => id.includes('pdfjs-dist') && !id.endsWith('?url'),
        );
        this.info(
          `entry ${entry.fileName} with its static imports (${chunks.length} chunks): ${gzipKb.toFixed(1)} kB gzip`,
        );
        if (breakdown) this.info(largestModules(modules));
        if (pdfModules.length > 0) {
          this.error(`pdf.js must stay out of the start-up code, found: ${pdfModules.join(', ')}`);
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
  return ['largest modules of the start-up code:', ...rows].join('\n');
}

function shortId(id: string): string {
  const inPackages = id.lastIndexOf('node_modules/');
  return inPackages >= 0 ? id.slice(inPackages + 'node_modules/'.length) : id.replace(/^.*?\/src\//, 'src/');
}
