import type { z } from 'zod';

/** One fault of a configuration: where it is (`activities[3].config.title`) and what is wrong. */
export interface ConfigProblem {
  readonly field: string;
  readonly reason: string;
}

export function problemLine(problem: ConfigProblem): string {
  return `${problem.field}: ${problem.reason}`;
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** The step from a value to one of its parts: a map key or an odd name in quotes, a name dotted. */
export function fieldStep(key: PropertyKey, isMapKey = false): string {
  if (typeof key === 'number') return `[${key}]`;
  if (typeof key === 'string' && !isMapKey && IDENTIFIER.test(key)) return `.${key}`;
  return `[${JSON.stringify(String(key))}]`;
}

function partOf(value: unknown, key: PropertyKey): unknown {
  if (value instanceof Map) return value.get(key);
  return typeof value === 'object' && value !== null
    ? (value as Record<PropertyKey, unknown>)[key]
    : undefined;
}

/**
 * `activities[3].cards["linkcard_…"].image`: indices in brackets, field names dotted, the keys of a
 * map (walked in `root`) and names that are no identifiers quoted in brackets, one spelling throughout.
 */
export function fieldPath(path: readonly PropertyKey[], root?: unknown): string {
  let field = '';
  let value = root;
  for (const key of path) {
    field += fieldStep(key, value instanceof Map);
    value = partOf(value, key);
  }
  // A fault of the value as a whole is a fault of what the module's function returned.
  return field === '' ? 'buildAppConfig()' : field.replace(/^\./, '');
}

function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof Map) return 'a map';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === undefined) return 'nothing';
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}

const EXPECTED: Readonly<Record<string, string>> = {
  int: 'an integer',
  number: 'a number',
  string: 'a text',
  boolean: 'true or false',
  object: 'a record',
  array: 'a list',
  map: 'a map',
};

function bound(issue: { minimum?: unknown; maximum?: unknown; inclusive?: boolean; origin?: string }) {
  const value = issue.minimum ?? issue.maximum;
  if (issue.origin === 'string') return `${String(value)} characters`;
  if (issue.origin === 'array') return `${String(value)} entries`;
  return typeof value === 'number' && value > 0xffff ? `${value} (0x${value.toString(16)})` : String(value);
}

/** A kind field (`kindKey`, `kind`) whose value names no record of the union. */
function discriminatorReason(
  issue: z.core.$ZodIssueInvalidUnion & { options?: unknown; discriminator?: unknown },
) {
  const options = Array.isArray(issue.options) ? issue.options : [];
  const input = issue.input as Record<string, unknown> | undefined;
  const given = typeof issue.discriminator === 'string' ? input?.[issue.discriminator] : undefined;
  const choices = options.map((value) => JSON.stringify(value)).join(', ');
  return given === undefined
    ? `missing; must be one of ${choices}`
    : `must be one of ${choices}, not ${describeValue(given)}`;
}

/** A reason a builder can act on, for each kind of fault the schema finds. */
export function issueReason(issue: z.core.$ZodIssue): string {
  switch (issue.code) {
    case 'invalid_type':
      if (issue.input === undefined) return 'missing';
      return `must be ${EXPECTED[issue.expected] ?? issue.expected}, not ${describeValue(issue.input)}`;
    case 'too_small':
      if (issue.minimum === 1 && (issue.origin === 'string' || issue.origin === 'array'))
        return 'must not be empty';
      return issue.inclusive === false
        ? `must be more than ${bound(issue)}`
        : `must be at least ${bound(issue)}`;
    case 'too_big':
      if (issue.origin === 'string' && typeof issue.input === 'string')
        return `must be at most ${bound(issue)}, not ${issue.input.length}`;
      return issue.inclusive === false
        ? `must be less than ${bound(issue)}`
        : `must be at most ${bound(issue)}`;
    case 'invalid_value':
      return `must be ${issue.values.map((value) => JSON.stringify(value)).join(' or ')}, not ${describeValue(issue.input)}`;
    case 'invalid_union':
      return 'options' in issue ? discriminatorReason(issue) : issue.message;
    default:
      return issue.message;
  }
}

export function schemaProblems(error: z.ZodError, root: unknown): ConfigProblem[] {
  return error.issues.map((issue) => ({ field: fieldPath(issue.path, root), reason: issueReason(issue) }));
}
