// The benchmark's table: each figure for both viewers and the ratio ours/theirs.

export type Row = [label: string, ours: number, theirs: number, format: (value: number) => string];

/**
 * Counts in units of 1,048,576 bytes, so 1572864 gives "1.5 MB".
 */
export const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;

export function printTable(rows: readonly Row[]): void {
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\n${'figure'.padEnd(width)}  ${'ours'.padStart(10)}  ${'theirs'.padStart(10)}  ours/theirs`);
  for (const [label, mine, other, format] of rows) {
    // Avoids dividing by zero: two zeros give "-", and 3 against 0 gives "inf". Otherwise 50
    // against 200 gives 0.25, below 1 when ours is the smaller.
    const ratio = other === 0 ? (mine === 0 ? '-' : 'inf') : (mine / other).toFixed(2);
    console.log(
      `${label.padEnd(width)}  ${format(mine).padStart(10)}  ${format(other).padStart(10)}  ${ratio}`,
    );
  }
}
