/** What a build weighs, in KiB: gzip for code, bytes on disk for the precache. */
export interface SizeFigures {
  readonly startUpKiB: number;
  readonly readerKiB: number;
  readonly pdfjsKiB: number;
  readonly precacheKiB: number;
}

export type SizeBudget = SizeFigures;

/** One line per figure over its budget, naming both. */
export function sizeBudgetProblems(figures: SizeFigures, budget: SizeBudget): string[] {
  return (Object.keys(budget) as (keyof SizeBudget)[])
    .filter((name) => figures[name] > budget[name])
    .map((name) => `${name}: ${figures[name].toFixed(1)} KiB is over its budget of ${budget[name]} KiB`);
}

/** The entry script and every module the HTML preloads beside it. */
export function startUpScripts(html: string): string[] {
  const addresses = [
    ...html.matchAll(/<script type="module"[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link rel="modulepreload"[^>]*\shref="([^"]+)"/g),
  ].map((match) => match[1].replace(/^\//, ''));
  return [...new Set(addresses)];
}

/** The files the service worker keeps on install, as its precache list names them. */
export function precachedFiles(serviceWorker: string): string[] {
  const list = /precacheAndRoute\((\[.*?\])/s.exec(serviceWorker)?.[1] ?? '[]';
  return [...new Set([...list.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]))];
}
