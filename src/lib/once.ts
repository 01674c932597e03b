/** Builds the value on the first call and hands out that same value on every later one. */
export function once<T>(build: () => T): () => T {
  let cell: { readonly value: T } | undefined;
  return () => (cell ??= { value: build() }).value;
}
