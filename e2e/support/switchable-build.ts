import { createReadStream } from 'node:fs';
import { rm, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';

const root = path.resolve(import.meta.dirname, '..', '..');

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

async function buildInto(configModule: string, outDir: string): Promise<void> {
  const previous = process.env.APP_CONFIG;
  process.env.APP_CONFIG = configModule;
  try {
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    if (previous === undefined) delete process.env.APP_CONFIG;
    else process.env.APP_CONFIG = previous;
  }
}

export interface SwitchableBuild {
  readonly url: string;
  /** From now on every request is answered from the second build. */
  switchToNext(): void;
  /** Back to the first build, for the next journey. */
  switchToFirst(): void;
  close(): Promise<void>;
}

/**
 * Two builds of the app served at one address, the second taking over when the test says, as a new
 * version is deployed under a running copy.
 */
export async function serveSwitchableBuild(first: string, next: string): Promise<SwitchableBuild> {
  const dirs = [first, next].map((_, index) =>
    path.join(os.tmpdir(), `app-e2e-switch-${index}-${process.pid}`),
  );
  await buildInto(first, dirs[0]);
  await buildInto(next, dirs[1]);
  let current = dirs[0];
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const relative = pathname === '/' ? 'index.html' : pathname.replace(/^\/+/, '');
    const file = path.join(current, relative);
    if (!file.startsWith(current)) return void response.writeHead(403).end();
    stat(file).then(
      (info) => {
        if (!info.isFile()) throw new Error('not a file');
        const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
        response.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
        createReadStream(file).pipe(response);
      },
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    switchToNext: () => {
      current = dirs[1];
    },
    switchToFirst: () => {
      current = dirs[0];
    },
    async close() {
      await new Promise((resolve) => server.close(resolve));
      await Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true })));
    },
  };
}
