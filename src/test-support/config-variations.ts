import fc from 'fast-check';

/** A step into a configuration value: a field, a list index, or a key of a map. */
export type Step = string | number | { readonly mapKey: unknown };
export type Leaf = { readonly path: readonly Step[]; readonly value: unknown };

/** Every value inside `value`, containers too, with the path that leads to it. */
export function leavesOf(value: unknown, path: readonly Step[] = []): Leaf[] {
  const here: Leaf = { path, value };
  if (value instanceof Map) {
    return [here, ...[...value].flatMap(([mapKey, inner]) => leavesOf(inner, [...path, { mapKey }]))];
  }
  if (Array.isArray(value))
    return [here, ...value.flatMap((inner, index) => leavesOf(inner, [...path, index]))];
  if (typeof value === 'object' && value !== null) {
    return [here, ...Object.entries(value).flatMap(([key, inner]) => leavesOf(inner, [...path, key]))];
  }
  return [here];
}

const DELETE = Symbol('delete');

/** `value` with the thing at `path` replaced (or, for `DELETE`, left out), copying only along the path. */
function replacedAt(value: unknown, path: readonly Step[], replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const [step, ...rest] = path;
  if (typeof step === 'object') {
    const map = new Map(value as Map<unknown, unknown>);
    const inner = replacedAt(map.get(step.mapKey), rest, replacement);
    if (inner === DELETE) map.delete(step.mapKey);
    else map.set(step.mapKey, inner);
    return map;
  }
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    unknown
  >;
  const inner = replacedAt(copy[step], rest, replacement);
  if (inner === DELETE) delete copy[step];
  else copy[step] = inner;
  return copy;
}

export function withReplaced(
  value: unknown,
  changes: readonly (readonly [readonly Step[], unknown])[],
): unknown {
  return changes.reduce((changed, [path, replacement]) => replacedAt(changed, path, replacement), value);
}

export function withDeleted(value: unknown, path: readonly Step[]): unknown {
  return replacedAt(value, path, DELETE);
}

const argb = fc.integer({ min: 0, max: 0xffffffff });
const TEXTS = ['headerSubtitle', 'menuText', 'message', 'heading', 'body'];
// Shown as a title or a name: never blank, and a line or two at most.
const TITLES = ['title', 'headerTitle', 'linkLabel', 'appName'];
const title = fc.string({ minLength: 1, maxLength: 200 }).filter((text) => text.trim() !== '');
const LENGTHS = [
  'borderRadius',
  'borderWidth',
  'height',
  'thickness',
  'indent',
  'left',
  'top',
  'right',
  'bottom',
];

/** Values the configuration's rules allow for a field, judged by its name and where it sits. */
export function validValueFor(path: readonly Step[], value: unknown): fc.Arbitrary<unknown> | undefined {
  const key = path[path.length - 1];
  const parent = path[path.length - 2];
  if (typeof key !== 'string') return undefined;
  if (typeof value === 'number') {
    if (/color$/i.test(key) || (parent === 'colorScheme' && key !== 'brightness')) return argb;
    if (key === 'fontWeight') return fc.integer({ min: 1, max: 9 }).map((step) => step * 100);
    if (key === 'fontSize' || key === 'size') return fc.double({ min: 0.5, max: 1000, noNaN: true });
    if (LENGTHS.includes(key)) return fc.double({ min: 0, max: 10_000, noNaN: true });
    if (key === 'opacity') return fc.double({ min: 0, max: 1, noNaN: true });
    if (['columnSpan', 'rowSpan', 'columnCount'].includes(key)) return fc.integer({ min: 1, max: 12 });
    if (key === 'versionCode') return fc.integer({ min: 1, max: 2_100_000_000 });
    if (key === 'interstitialInterval') return fc.nat();
    if (key === 'minimumDays' || key === 'remindDays') return fc.integer({ min: 0, max: 3650 });
  }
  if (typeof value === 'string') {
    if (TEXTS.includes(key)) return fc.string({ maxLength: 200 });
    if (TITLES.includes(key)) return title;
    if (key === 'appVersion') return fc.string({ minLength: 1, maxLength: 200 });
    if (key === 'serviceUrl') return fc.webUrl();
  }
  if (
    typeof value === 'boolean' &&
    ['remoteSettings', 'bannerSlot', 'interstitialsEnabled', 'enabled'].includes(key)
  ) {
    return fc.boolean();
  }
  return undefined;
}
