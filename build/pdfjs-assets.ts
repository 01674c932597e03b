import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';
import type { AppConfig } from '../src/core/config/app-config';

/** pdf.js's binary data: character maps, standard fonts, image decoders and colour profiles. */
const DATA_DIRS = ['cmaps', 'standard_fonts', 'wasm', 'iccs'] as const;
/** The scripting sandbox's interpreter: the app runs no document scripts, so it is never loaded. */
const UNUSED_FILE = /^(LICENSE_(PDFJS_)?)?quickjs/i;
/** Served under the build's base address at pdfjs/<dir>/<file>, where the PDF renderer looks. */
const SERVED_DIR = 'pdfjs';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.wasm': 'application/wasm',
  '.js': 'text/javascript',
  '.ttf': 'font/ttf',
};

function contentType(file: string): string {
  return CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
}

/** Whether the app opens documents at all: without a PDF reader, its build carries no pdf.js. */
export function usesPdfjs(config: Pick<AppConfig, 'activities'>): boolean {
  return config.activities.some((entry) => entry.config.kindKey === 'pdf_reader_activity');
}

/**
 * Serves pdf.js's data files in development and copies them into the build, so documents render
 * the same offline as online. They are read from node_modules each time, never kept in the repository.
 */
export function pdfjsAssets(): Plugin {
  const packageRoot = path.dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
  let base = '/';
  return {
    name: 'pdfjs-assets',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use(`${base}${SERVED_DIR}/`, (request, response, next) => {
        const [dir, file, ...rest] = (request.url ?? '').split('?')[0].replace(/^\/+/, '').split('/');
        const name = decodedName(file ?? '');
        const known = (DATA_DIRS as readonly string[]).includes(dir);
        const full = path.join(packageRoot, dir, name ?? '');
        if (
          !known ||
          !name ||
          rest.length > 0 ||
          name.includes('..') ||
          name.includes('/') ||
          !isFile(full)
        ) {
          next();
          return;
        }
        response.setHeader('Content-Type', contentType(name));
        createReadStream(full).on('error', next).pipe(response);
      });
    },
    generateBundle() {
      for (const dir of DATA_DIRS) {
        for (const file of readdirSync(path.join(packageRoot, dir)).filter(
          (name) => !UNUSED_FILE.test(name),
        )) {
          this.emitFile({
            type: 'asset',
            fileName: `${SERVED_DIR}/${dir}/${file}`,
            source: readFileSync(path.join(packageRoot, dir, file)),
          });
        }
      }
    },
  };
}

function decodedName(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function isFile(full: string): boolean {
  return existsSync(full) && statSync(full).isFile();
}

const LEFT_OUT = '\0pdfjs-left-out';

/**
 * For an app without PDF readers: the renderer's code is dropped from the bundle, but the worker's
 * file, imported by address, would be published all the same; it resolves to nothing instead.
 */
export function pdfjsLeftOut(): Plugin {
  return {
    name: 'pdfjs-left-out',
    enforce: 'pre',
    resolveId: (id) => (id.startsWith('pdfjs-dist/') ? LEFT_OUT : null),
    load: (id) => (id === LEFT_OUT ? 'export default "";' : null),
  };
}
