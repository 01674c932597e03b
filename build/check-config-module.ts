import type { AppConfigProblem } from './load-app-config.ts';

/** A problem as one line: `path: reason`, or `file:line:column: reason` where the compiler placed it. */
export function problemLine({ path, reason, file, line, column }: AppConfigProblem): string {
  if (file !== undefined && line !== undefined) return `${file}:${line}:${column}: ${reason}`;
  if (file !== undefined) return `${file}: ${reason}`;
  return path === '' ? reason : `${path}: ${reason}`;
}

/** The refusal the build shows: the module and its lines, without a stack that would bury them. */
export function configModuleError(modulePath: string, problems: readonly string[]): Error {
  const count = `${problems.length} ${problems.length === 1 ? 'problem' : 'problems'}`;
  const error = new Error(
    `The app configuration ${modulePath} is not valid (${count}):\n` +
      problems.map((line) => `  ${line}`).join('\n'),
  );
  error.stack = '';
  return error;
}
