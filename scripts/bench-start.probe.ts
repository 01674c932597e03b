// Runs in each benchmarked page before its own scripts (Playwright's init script), so every page is
// timed by the same definitions. Must stay self-contained: it is sent to the page as source text.

export interface StartProbe {
  firstContentfulPaint: number;
  /**
   * When the first screen's cards showed their real content: every picture decoded, every caption
   * laid out in its own font (none still to load), and a frame drawn with them.
   */
  firstRealContent: number;
  /**
   * When the page's scripts had drawn their first cards, in place of any the HTML brought: the app is
   * up, where the loading shell's cards only look it.
   */
  scriptCardsDrawn: number;
  readonly longTasks: number[];
  frameGaps: number[] | null;
}

export function installStartProbe(): void {
  const probe: StartProbe = {
    firstContentfulPaint: Number.NaN,
    firstRealContent: Number.NaN,
    scriptCardsDrawn: Number.NaN,
    longTasks: [],
    frameGaps: null,
  };
  (window as unknown as { startProbe: StartProbe }).startProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') probe.firstContentfulPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });

  // A card is any element marked with its kind (the app's, its loading shell's and the baselines'
  // alike) that holds a picture and lies at least partly in the window.
  const firstScreenCards = () =>
    [...document.querySelectorAll<HTMLElement>('[data-card-kind]')].filter((card) => {
      const rect = card.getBoundingClientRect();
      return card.querySelector('img') && rect.width > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
    });
  const pictureReady = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;
  // Every text of the card is laid out, in a font that is there: a face still loading would swap in later.
  const captionsReady = (card: HTMLElement) => {
    const texts = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    let found = false;
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text === '' || !node.parentElement) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      if (range.getBoundingClientRect().width === 0) return false;
      const style = getComputedStyle(node.parentElement);
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      if (!document.fonts.check(font, text)) return false;
      found = true;
    }
    return found;
  };
  const watch = () => {
    const cards = firstScreenCards();
    const pictures = cards.flatMap((card) => [...card.querySelectorAll('img')]);
    if (cards.length === 0 || !pictures.every(pictureReady) || !cards.every(captionsReady)) {
      requestAnimationFrame(watch);
      return;
    }
    void Promise.all(pictures.map((img) => img.decode().catch(() => undefined))).then(() =>
      // The frame drawn after this callback is the first one holding the decoded pictures.
      requestAnimationFrame(() =>
        setTimeout(() => {
          probe.firstRealContent = performance.now();
        }),
      ),
    );
  };
  requestAnimationFrame(watch);

  // The cards the HTML brought are known once it is parsed; any other card is a script's.
  const htmlCards = new WeakSet<Element>();
  document.addEventListener('DOMContentLoaded', () => {
    document.querySelectorAll('[data-card-kind]').forEach((card) => htmlCards.add(card));
    const watchScriptCards = () => {
      if (![...document.querySelectorAll('[data-card-kind]')].some((card) => !htmlCards.has(card))) {
        requestAnimationFrame(watchScriptCards);
        return;
      }
      requestAnimationFrame(() =>
        setTimeout(() => {
          probe.scriptCardsDrawn = performance.now();
        }),
      );
    };
    watchScriptCards();
  });
}

/** Starts keeping the time between frames, until `stopFrameGaps`. */
export function startFrameGaps(): void {
  const probe = (window as unknown as { startProbe: StartProbe }).startProbe;
  const gaps: number[] = [];
  probe.frameGaps = gaps;
  let last = performance.now();
  const tick = (now: number) => {
    if (probe.frameGaps !== gaps) return;
    gaps.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Resolves once nothing has scrolled for ten frames in a row. */
export function scrollRested(): Promise<void> {
  return new Promise((resolve) => {
    let quiet = 0;
    const onScroll = () => {
      quiet = 0;
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    const tick = () => {
      quiet += 1;
      if (quiet >= 10) {
        document.removeEventListener('scroll', onScroll, { capture: true });
        resolve();
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export function stopFrameGaps(): number[] {
  const probe = (window as unknown as { startProbe: StartProbe }).startProbe;
  const gaps = probe.frameGaps ?? [];
  probe.frameGaps = null;
  return gaps;
}
