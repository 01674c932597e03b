// Runs in each benchmarked page before its own scripts (Playwright's init script), so every page is
// timed by the same definitions. Must stay self-contained: it is sent to the page as source text.

export interface StartProbe {
  firstContentfulPaint: number;
  /** When every card picture on the first screen was decoded and a frame with them was drawn. */
  firstCardsPainted: number;
  readonly longTasks: number[];
  frameGaps: number[] | null;
}

export function installStartProbe(): void {
  const probe: StartProbe = {
    firstContentfulPaint: Number.NaN,
    firstCardsPainted: Number.NaN,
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

  const firstScreenPictures = () =>
    [...document.querySelectorAll<HTMLImageElement>('[data-card-kind] img')].filter((img) => {
      const rect = img.getBoundingClientRect();
      return rect.width > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
    });
  const watch = () => {
    const pictures = firstScreenPictures();
    if (pictures.length === 0 || !pictures.every((img) => img.complete && img.naturalWidth > 0)) {
      requestAnimationFrame(watch);
      return;
    }
    void Promise.all(pictures.map((img) => img.decode().catch(() => undefined))).then(() =>
      // The frame drawn after this callback is the first one holding the decoded pictures.
      requestAnimationFrame(() =>
        setTimeout(() => {
          probe.firstCardsPainted = performance.now();
        }),
      ),
    );
  };
  requestAnimationFrame(watch);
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
