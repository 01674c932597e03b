import path from 'node:path';

/** A file relative to the working folder when inside it, as compilers print paths; else absolute. */
export function shownPath(file: string): string {
  const relative = path.relative(process.cwd(), file);
  return relative.startsWith('..') || path.isAbsolute(relative) ? file : relative;
}
