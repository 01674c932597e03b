/*
 * Gives chunksToPreload a bundle made by hand and compares the file names it returns, order
 * included.
 */
import type { OutputBundle, OutputChunk } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { chunksToPreload } from './preloaded-chunks';

/**
 * Only these fields exist on the fake chunk, and the cast hides that: code that starts reading
 * another one gets undefined here.
 */
function chunk(fileName: string, moduleIds: string[], imports: string[], isEntry = false): OutputChunk {
  return { type: 'chunk', fileName, moduleIds, imports, isEntry } as unknown as OutputChunk;
}

/**
 * Keyed by file name, as the imports refer to chunks. Since shared.js imports itself, following
 * imports ends only if visited chunks are remembered.
 */
const bundle = Object.fromEntries(
  [
    chunk('index.js', ['/app/src/main.tsx'], ['vendor.js'], true),
    // The entry's own import, which the page loads with it.
    chunk('vendor.js', ['/app/node_modules/react/index.js'], []),
    chunk(
      'sentry.js',
      ['/app/src/platform/web/sentry-error-reporting.ts'],
      ['index.js', 'vendor.js', 'shared.js'],
    ),
    chunk('shared.js', ['/app/node_modules/x/index.js'], ['shared.js']),
    chunk('reader.js', ['/app/src/pdf-reader/pdf-reader-screen.tsx'], ['shared.js']),
  ].map((item) => [item.fileName, item]),
) as unknown as OutputBundle;

describe('chunksToPreload', () => {
  it.each([
    {
      case: 'the chunk of the module and what it imports, but not the entry nor what the entry imports',
      module: 'src/platform/web/sentry-error-reporting.ts',
      expected: ['sentry.js', 'shared.js'],
    },
    { case: 'nothing for a module in no chunk', module: 'src/missing.ts', expected: [] },
    { case: 'nothing for a module of the entry', module: 'src/main.tsx', expected: [] },
  ])('$case', ({ module, expected }) => {
    // For the first case, sentry.js brings in index.js, vendor.js and shared.js; the entry and its
    // vendor.js drop out, leaving sentry.js and shared.js.
    expect(chunksToPreload(bundle, module)).toEqual(expected);
  });
});
