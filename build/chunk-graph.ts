import type { OutputBundle, OutputChunk } from 'rolldown';

/** The chunks of a bundle, its assets aside. */
export function chunksOf(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
}

/** The code a page evaluates on start: the entry chunks and every chunk they import statically. */
export function startUpChunks(bundle: OutputBundle): OutputChunk[] {
  return withStaticImports(
    bundle,
    chunksOf(bundle).filter((chunk) => chunk.isEntry),
  );
}

/** `from` and every chunk they import statically, directly or through others. */
export function withStaticImports(bundle: OutputBundle, from: readonly OutputChunk[]): OutputChunk[] {
  const byName = new Map(chunksOf(bundle).map((chunk) => [chunk.fileName, chunk]));
  const found = new Map<string, OutputChunk>();
  const visit = (chunk: OutputChunk) => {
    if (found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    for (const imported of chunk.imports) {
      const next = byName.get(imported);
      if (next) visit(next);
    }
  };
  from.forEach(visit);
  return [...found.values()];
}
