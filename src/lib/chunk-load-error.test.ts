import { describe, expect, it } from 'vitest';
import { failedChunkUrl, isChunkLoadError } from './chunk-load-error';

describe('isChunkLoadError', () => {
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://a/assets/x-1.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://a/assets/x-1.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ["Vite's CSS preload", new Error('Unable to preload CSS for /assets/x-1.css'), true],
    ['a render error', new TypeError("Cannot read properties of undefined (reading 'map')"), false],
    ['a thrown string', 'Failed to fetch dynamically imported module', false],
    ['nothing', undefined, false],
  ])('%s', (_name, error, expected) => {
    expect(isChunkLoadError(error)).toBe(expected);
  });
});

describe('failedChunkUrl', () => {
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: http://a/assets/x-1.js',
      'http://a/assets/x-1.js',
    ],
    ['Firefox', 'error loading dynamically imported module: https://a/x.js.', 'https://a/x.js'],
    ['Safari, which names none', 'Importing a module script failed.', undefined],
  ])('%s', (_name, message, expected) => {
    expect(failedChunkUrl(new TypeError(message))).toBe(expected);
  });
});
