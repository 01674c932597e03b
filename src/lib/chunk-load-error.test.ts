import { describe, expect, it } from 'vitest';
import { ChunkLoadTimeoutError, isChunkLoadError } from './chunk-load-error';

describe('isChunkLoadError', () => {
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://a/assets/x-1.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://a/assets/x-1.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ["Vite's CSS preload", new Error('Unable to preload CSS for /assets/x-1.css'), true],
    ['a load past its time limit', new ChunkLoadTimeoutError(15_000), true],
    ['a render error', new TypeError("Cannot read properties of undefined (reading 'map')"), false],
    ['a thrown string', 'Failed to fetch dynamically imported module', false],
    ['nothing', undefined, false],
  ])('%s', (_name, error, expected) => {
    expect(isChunkLoadError(error)).toBe(expected);
  });
});
