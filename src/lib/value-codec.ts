// With its extension: the build's configuration loader reads this module too.
import { deepFreeze } from './freeze.ts';

// Configuration built as code holds maps and shares records by reference (a drawer item and a card
// point at the very activity of the list). Written as JSON, a map becomes {"$map": [[key, value], …]}
// and a record met again {"$ref": n}, n counting the records and maps in the order a walk meets them,
// so the text stays as small as the code's records and reading it gives back the same sharing.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isPlainRecord = (value: object) => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** `value` as JSON text; throws for what data cannot hold (functions, class instances, NaN, `$` keys). */
export function encodeValue(value: unknown): string {
  const seen = new Map<object, number>();
  const walk = (item: unknown, at: string): Json => {
    if (item === null || typeof item === 'string' || typeof item === 'boolean') return item;
    if (typeof item === 'number') {
      if (Number.isFinite(item)) return item;
      throw new TypeError(`${at}: ${item} cannot be written as data`);
    }
    if (typeof item !== 'object') throw new TypeError(`${at}: a ${typeof item} cannot be written as data`);
    const id = seen.get(item);
    if (id !== undefined) return { $ref: id };
    seen.set(item, seen.size);
    if (item instanceof Map)
      return {
        $map: Array.from(item, ([key, entry]) => [walk(key, at), walk(entry, `${at}[${String(key)}]`)]),
      };
    if (Array.isArray(item))
      return item.map((entry: unknown, index) => walk(entry ?? null, `${at}[${index}]`));
    if (!isPlainRecord(item))
      throw new TypeError(`${at}: a ${item.constructor.name} cannot be written as data`);
    const record: { [key: string]: Json } = {};
    for (const [key, entry] of Object.entries(item)) {
      if (key.startsWith('$')) throw new TypeError(`${at}.${key}: keys starting with $ cannot be written`);
      if (entry !== undefined) record[key] = walk(entry, at ? `${at}.${key}` : key);
    }
    return record;
  };
  return JSON.stringify(walk(value, ''));
}

/**
 * The value `encodeValue` wrote, deeply frozen, with its maps and shared records restored. The parsed
 * records and lists are kept, filled in place and frozen as the walk leaves them: one pass, no copies.
 */
export function decodeValue(text: string): unknown {
  const made: object[] = [];
  const walk = (item: Json): unknown => {
    if (item === null || typeof item !== 'object') return item;
    if (Array.isArray(item)) {
      made.push(item);
      for (let index = 0; index < item.length; index += 1) item[index] = walk(item[index]) as Json;
      return Object.freeze(item);
    }
    if (typeof item.$ref === 'number') return made[item.$ref];
    if (Array.isArray(item.$map)) {
      const map = new Map<unknown, unknown>();
      made.push(map);
      for (const [key, entry] of item.$map as [Json, Json][]) map.set(walk(key), walk(entry));
      return deepFreeze(map);
    }
    made.push(item);
    for (const key of Object.keys(item)) item[key] = walk(item[key]) as Json;
    return Object.freeze(item);
  };
  return walk(JSON.parse(text) as Json);
}
