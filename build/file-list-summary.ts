import { stripVTControlCharacters } from 'node:util';
import type { Logger, Plugin } from 'vite';

// A row of vite's list of the files a build wrote: the file, then its size.
const FILE_ROW = /^\S+\s+([\d,]+(?:\.\d+)?) kB(?:\s|$)/;

/**
 * One line in place of vite's list of every file the build wrote: some 350 rows, most of them
 * pdf.js's character maps and fonts. The figures worth reading (the start-up code's gzip size, the
 * precache's count and size) are printed by their own plugins.
 */
export function fileListSummary(): Plugin {
  return {
    name: 'file-list-summary',
    apply: 'build',
    // Only the list reads each file's gzip size, and it is no longer shown.
    config: () => ({ build: { reportCompressedSize: false } }),
    configResolved({ logger }) {
      summariseFileLists(logger);
    },
  };
}

/** Has `logger` print a list of written files as their count and total size; the rest as it is. */
export function summariseFileLists(logger: Logger): void {
  const info = logger.info.bind(logger);
  logger.info = (message, options) => info(fileListSummaryOf(message) ?? message, options);
}

function fileListSummaryOf(message: string): string | undefined {
  const rows = stripVTControlCharacters(message)
    .split('\n')
    .filter((row) => row.trim() !== '');
  const sizes = rows.map((row) => FILE_ROW.exec(row)?.[1]);
  if (rows.length === 0 || sizes.some((size) => size === undefined)) return undefined;
  const kB = sizes.reduce((sum, size) => sum + Number(size!.replaceAll(',', '')), 0);
  return `${rows.length} files written, ${(kB / 1000).toFixed(2)} MB`;
}
