import { dequal } from 'dequal';

/** Structural equality for immutable records (configuration, states, list items). */
export function valueEquals(a: unknown, b: unknown): boolean {
  return dequal(a, b);
}
