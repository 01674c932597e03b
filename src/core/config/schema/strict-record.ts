import leven from 'leven';
import { z } from 'zod';

/** The known key a misspelt one most likely meant: the same letters in another case, or a few edits off. */
export function nearestKey(key: string, known: readonly string[]): string | undefined {
  let best: { key: string; distance: number } | undefined;
  for (const candidate of known) {
    const distance = leven(key.toLowerCase(), candidate.toLowerCase());
    if (!best || distance < best.distance) best = { key: candidate, distance };
  }
  return best && best.distance <= Math.max(2, Math.floor(key.length / 4)) ? best.key : undefined;
}

function unknownKeyReason(key: string, known: readonly string[]): string {
  const nearest = nearestKey(key, known);
  return nearest === undefined
    ? `unknown key; the record has ${known.map((name) => `\`${name}\``).join(', ')}`
    : `unknown key; did you mean \`${nearest}\`?`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map);

/**
 * A record that refuses keys it does not know, one problem per key at that key, with the known key
 * it most likely meant: a misspelt optional key would otherwise be dropped without a word.
 */
export function strictRecord<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  const known = Object.keys(shape);
  return z.looseObject(shape).superRefine(
    (value, context) => {
      for (const key of Object.keys(value)) {
        if (!Object.hasOwn(shape, key)) {
          context.addIssue({
            code: 'custom',
            path: [key],
            input: value[key],
            message: unknownKeyReason(key, known),
          });
        }
      }
    },
    // Also beside the faults of known fields, so that one pass names them all.
    { when: (payload) => isRecord(payload.value) },
  );
}
