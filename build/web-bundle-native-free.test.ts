import path from 'node:path';
import { build, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const NATIVE_CODE = [/\/src\/platform\/native\//, /\/node_modules\/@capacitor(-community|-firebase)?\//];

let chunks: Rollup.OutputChunk[];

beforeAll(async () => {
  const output = (await build({
    root,
    logLevel: 'silent',
    build: { write: false, sourcemap: false },
  })) as Rollup.RollupOutput;
  chunks = output.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
}, 120_000);

/** The entry chunk and every chunk it loads before the app starts. */
function startChunks(): Rollup.OutputChunk[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<Rollup.OutputChunk>();
  const visit = (chunk: Rollup.OutputChunk | undefined) => {
    if (chunk === undefined || seen.has(chunk)) return;
    seen.add(chunk);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) visit(entry);
  return [...seen];
}

describe('the web build', () => {
  it('starts without any native adapter or plugin', () => {
    const loaded = startChunks().flatMap((chunk) => chunk.moduleIds);
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded.filter((id) => NATIVE_CODE.some((pattern) => pattern.test(id)))).toEqual([]);
  });

  it('keeps the native adapters in a chunk of their own, loaded only inside a shell', () => {
    const native = chunks.filter((chunk) => chunk.moduleIds.some((id) => NATIVE_CODE[0].test(id)));
    expect(native.map((chunk) => chunk.isEntry)).toEqual([false]);
  });
});
