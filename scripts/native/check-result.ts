/** One line of the native check: what was checked, in which file, and why it failed if it did. */
export interface CheckResult {
  readonly check: string;
  readonly file: string;
  readonly failure?: string;
}

export const passed = (check: string, file: string): CheckResult => ({ check, file });

export const failed = (check: string, file: string, failure: string): CheckResult => ({
  check,
  file,
  failure,
});

export function formatResult({ check, file, failure }: CheckResult): string {
  return failure === undefined ? `ok  ${check} ${file}` : `FAIL ${check} ${file}: ${failure}`;
}

export const errorText = (error: unknown): string =>
  (error instanceof Error ? error.message : String(error)).trim().replace(/\s*\n\s*/g, ' ');
