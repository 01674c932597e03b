import type { AppConfig } from './app-config';
import { crossRecordProblems, type CrossRecordOptions } from './cross-record-rules';
import { foldedThemeProblems } from './folded-theme-problems';
import { appConfigSchema } from './schema/app-config-schema';
import { referenceSkeleton } from './schema/reference-skeleton';
import { schemaProblems, type ConfigProblem } from './schema/config-problems';

export type { ConfigProblem } from './schema/config-problems';

/**
 * Every fault of a configuration module's value at once: first each field whose type or range is
 * wrong, then, once the records hold together structurally, the rules across records.
 */
export function validateAppConfig(config: unknown, options: CrossRecordOptions = {}): ConfigProblem[] {
  const parsed = appConfigSchema.safeParse(config, { reportInput: true });
  const problems = parsed.success ? [] : schemaProblems(parsed.error, config);
  // One problem per field: a value of the wrong form is not looked up as well.
  const faulty = new Set(problems.map((problem) => problem.field));
  const crossRecord = referenceSkeleton.safeParse(config).success
    ? crossRecordProblems(config as AppConfig, options).filter((problem) => !faulty.has(problem.field))
    : [];
  return foldedThemeProblems([...problems, ...crossRecord]);
}
