/** Freezes a record and everything reachable from it, so configuration can be shared by reference safely. */
export function deepFreeze<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  if (value instanceof Map) {
    // A frozen Map can still be changed through its methods; block them before freezing.
    for (const method of ['set', 'delete', 'clear'] as const) {
      Object.defineProperty(value, method, {
        value: () => {
          throw new TypeError('Configuration maps are immutable');
        },
      });
    }
    Object.freeze(value);
    for (const [, entry] of value) deepFreeze(entry);
    return value;
  }
  Object.freeze(value);
  for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  return value;
}
