/*
 * Sends messages through a real Vite logger whose `info` has been wrapped by `summariseFileLists`,
 * and compares what reaches the console. A message is replaced only when every non-blank line of
 * it is a file row; the other cases must come out unchanged.
 */
import { createLogger } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { summariseFileLists } from './file-list-summary.ts';

/**
 * The sizes add up to 0.02 + 0.09 + 100.70 + 1,444.36 = 1,545.17 kB, shown as 1.55 MB. The gzip
 * and map columns are not counted.
 */
const LIST = [
  'dist/robots.txt                          0.02 kB',
  'dist/pdfjs/cmaps/CNS2-V.bcmap            0.09 kB',
  'dist/assets/index-DU_8Pg-G.js          100.70 kB │ gzip:  35.70 kB │ map:   513.13 kB',
  'dist/assets/pdfjs-library-CRLGt82D.js  1,444.36 kB │ gzip: 133.88 kB │ map: 1,537.22 kB',
].join('\n');

function printed(message: string): string {
  const console = { log: vi.fn() } as unknown as Console;
  const logger = createLogger('info', { console, allowClearScreen: false });
  // Must come before the `info` call below, since it replaces that method on this logger.
  summariseFileLists(logger);
  logger.info(message);
  return vi
    .mocked(console.log)
    .mock.calls.map((call) => call.join(' '))
    .join('\n');
}

describe('summariseFileLists', () => {
  it.each([
    { case: 'a list of written files', message: LIST, expected: '4 files written, 1.55 MB' },
    {
      case: 'a list in colour, between blank lines',
      message: `\n\x1b[2mdist/\x1b[22m\x1b[36mrobots.txt\x1b[39m  \x1b[1m\x1b[2m20.02 kB\x1b[22m\x1b[1m\n\n\x1b[2mdist/\x1b[22m\x1b[36mindex.html\x1b[39m  \x1b[1m\x1b[2m9.98 kB\x1b[22m\x1b[1m\n`,
      expected: '2 files written, 0.03 MB',
    },
    {
      case: 'a plugin line with a size in it',
      message:
        '[plugin entry-chunk-report] entry assets/index.js with its static imports (5 chunks): 143.8 kB gzip',
      expected:
        '[plugin entry-chunk-report] entry assets/index.js with its static imports (5 chunks): 143.8 kB gzip',
    },
    {
      case: 'a list with another line in it',
      message: `${LIST}\n✓ built in 1.22s`,
      expected: `${LIST}\n✓ built in 1.22s`,
    },
    { case: 'an empty line', message: '', expected: '' },
  ])('$case', ({ message, expected }) => {
    expect(printed(message)).toBe(expected);
  });
});
