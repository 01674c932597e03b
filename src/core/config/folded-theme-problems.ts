import type { ConfigProblem } from './schema/config-problems';

// The records a theme is made of: the app's, each activity's own, and the drawer's colours and texts.
const THEME_ROOT = /^(?:theme|activities\[\d+\]\.config\.themeOverride|drawer)(?=[.[])/;

/**
 * One problem per field of the themes: activity themes are made from the app's, so one wrong colour
 * would otherwise come back once per activity. The fault is named where the app's theme has it, or
 * else where it is met first, with the number of themes that repeat it.
 */
export function foldedThemeProblems(problems: readonly ConfigProblem[]): ConfigProblem[] {
  const kept: { problem: ConfigProblem; repeats: number }[] = [];
  const firstOf = new Map<string, (typeof kept)[number]>();
  for (const problem of problems) {
    const root = THEME_ROOT.exec(problem.field)?.[0];
    const key = root && `${problem.field.slice(root.length)}: ${problem.reason}`;
    const first = key ? firstOf.get(key) : undefined;
    if (!key || !first) {
      const entry = { problem, repeats: 0 };
      kept.push(entry);
      if (key) firstOf.set(key, entry);
      continue;
    }
    first.repeats += 1;
    if (root === 'theme') first.problem = problem;
  }
  return kept.map(({ problem, repeats }) =>
    repeats === 0
      ? problem
      : {
          ...problem,
          reason: `${problem.reason} (the same in ${repeats} more ${repeats === 1 ? 'theme' : 'themes'})`,
        },
  );
}
