/**
 * The first of the candidates after a fresh uniform shuffle, which is a uniform pick of one;
 * `random` answers in [0, 1) as `Math.random` does.
 */
export function randomPick<T>(candidates: readonly T[], random: () => number): T | undefined {
  if (candidates.length === 0) return undefined;
  const index = Math.min(candidates.length - 1, Math.floor(random() * candidates.length));
  return candidates[index];
}
