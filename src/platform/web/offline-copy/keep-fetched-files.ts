/** Files the worker keeps as they are used: fonts, pictures and pdf.js's data (documents are the reader's). */
const KEPT_AS_USED = /(\.woff2|\/downloaded_assets\/.+\.(png|jpe?g|webp|gif|svg)|\/pdfjs\/.+)$/i;

/**
 * Asks again, now through the service worker that has just taken the page, for what the page fetched
 * before it did: the first screen's other fonts and the pictures drawn before the worker was there
 * would otherwise be kept only once fetched again. They come from the browser's cache, not the network.
 */
export async function keepFetchedFiles(win: Window = globalThis.window): Promise<void> {
  const urls = win.performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => new URL(url).origin === win.location.origin && KEPT_AS_USED.test(new URL(url).pathname));
  await Promise.all([...new Set(urls)].map((url) => win.fetch(url).catch(() => undefined)));
}
