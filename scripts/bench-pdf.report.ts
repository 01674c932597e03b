// The benchmark's table: each figure for both viewers and the ratio ours/theirs.

export type Row = [label: string, ours: number, theirs: number, format: (value: number) => string];

export const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;

export function median(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function printTable(rows: readonly Row[]): void {
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\n${'figure'.padEnd(width)}  ${'ours'.padStart(10)}  ${'theirs'.padStart(10)}  ours/theirs`);
  for (const [label, mine, other, format] of rows) {
    const ratio = other === 0 ? (mine === 0 ? '-' : 'inf') : (mine / other).toFixed(2);
    console.log(
      `${label.padEnd(width)}  ${format(mine).padStart(10)}  ${format(other).padStart(10)}  ${ratio}`,
    );
  }
}
