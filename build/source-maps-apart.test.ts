import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { OutputBundle } from 'rollup';
import type { ResolvedConfig } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sourceMapsApart } from './source-maps-apart.ts';

type Hook = (...args: unknown[]) => Promise<void> | void;

let root: string;

beforeEach(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'source-maps-apart-'));
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

/** Runs the plugin's hooks as one build would, writing the named files into the published folder. */
async function build(fileNames: string[]) {
  const plugin = sourceMapsApart();
  const call = (hook: unknown, ...args: unknown[]) => (hook as Hook | undefined)?.call({}, ...args);
  await call(plugin.configResolved, { root, build: { outDir: 'dist' } } as ResolvedConfig);
  await call(plugin.buildStart, {});
  await mkdir(path.join(root, 'dist', 'assets'), { recursive: true });
  for (const fileName of fileNames) await writeFile(path.join(root, 'dist', fileName), fileName);
  const bundle = Object.fromEntries(fileNames.map((fileName) => [fileName, {}])) as OutputBundle;
  await call(plugin.writeBundle, {}, bundle);
}

const filesIn = (folder: string) => readdir(path.join(root, folder), { recursive: true });

describe('sourceMapsApart', () => {
  it('moves the maps out of the published folder and leaves the code there', async () => {
    await build(['assets/index-a1.js', 'assets/index-a1.js.map']);
    expect(await filesIn('dist')).toEqual(['assets', 'assets/index-a1.js']);
    expect(await filesIn('dist-sourcemaps')).toEqual(['assets', 'assets/index-a1.js.map']);
  });

  it('keeps the maps of the latest build alone', async () => {
    await build(['assets/index-a1.js', 'assets/index-a1.js.map']);
    await rm(path.join(root, 'dist'), { recursive: true });
    await build(['assets/index-b2.js', 'assets/index-b2.js.map']);
    expect(await filesIn('dist-sourcemaps')).toEqual(['assets', 'assets/index-b2.js.map']);
  });
});
