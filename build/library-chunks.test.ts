/*
 * Builds a small fixture in memory with libraryChunks as the only plugin passed in, then looks up
 * by module path which chunk each library landed in.
 */
import path from 'node:path';
import type { OutputChunk, RolldownOutput } from 'rolldown';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { libraryChunks } from './library-chunks';

const entry = path.resolve(import.meta.dirname, 'fixtures', 'library-chunks', 'entry.ts');

async function chunksOfFixture(): Promise<OutputChunk[]> {
  // No config file is read, so the project's other settings cannot change the chunks, and nothing
  // is written to disk. The cast picks the single-output result from the several that Vite's type
  // allows.
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [libraryChunks()],
    build: { write: false, rolldownOptions: { input: entry } },
  })) as RolldownOutput;
  return output.output.filter((item): item is OutputChunk => item.type === 'chunk');
}

/**
 * Module ids are full paths, so part of one is enough. A module found in no chunk gives an empty
 * list.
 */
const holding = (chunks: OutputChunk[], module: string) =>
  chunks.filter((chunk) => chunk.moduleIds.some((id) => id.includes(module))).map((chunk) => chunk.name);

describe('libraryChunks', () => {
  it('puts the libraries of the entry in one chunk and those of the lazy parts in another', async () => {
    const chunks = await chunksOfFixture();
    expect(holding(chunks, 'node_modules/dequal')).toEqual(['start-libraries']);
    // Shared by both lazy parts, or used by one: either way in the one chunk, not a chunk per set.
    expect(holding(chunks, '@mui/utils/ownerDocument')).toEqual(['lazy-libraries']);
    expect(holding(chunks, '@mui/utils/debounce')).toEqual(['lazy-libraries']);
    const entryChunk = chunks.find((chunk) => chunk.isEntry);
    // Were there no entry chunk, this would be undefined, which does not equal an empty list, so
    // the check cannot pass by accident.
    expect(entryChunk?.moduleIds.filter((id) => id.includes('node_modules'))).toEqual([]);
  });
});
