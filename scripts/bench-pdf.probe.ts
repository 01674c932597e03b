/** What a viewer harness measures inside the page; shared by both harnesses. */
export interface ScrollFigures {
  readonly peakHeapBytes: number;
  readonly peakCanvasBytes: number;
  readonly peakCanvases: number;
  readonly maxVisiblePages: number;
  readonly longTasks: readonly number[];
  readonly heapAfterBytes: number;
  readonly canvasBytesAfter: number;
}

/** How a pass scrolls: down to `endFraction` of the document and back, at a speed. */
export interface ScrollPass {
  readonly endFraction: number;
  /** Logical pixels per frame, or, when `pixelsPerMs` is given, per millisecond. */
  readonly screensPerFrame?: number;
  readonly pixelsPerMs?: number;
}

export interface BenchHarness {
  /** Milliseconds from opening the document to its first page painted. */
  readonly firstPage: Promise<number>;
  scroll(pass: ScrollPass): Promise<ScrollFigures>;
}

declare global {
  interface Window {
    bench?: BenchHarness;
  }
  interface Performance {
    readonly memory?: { readonly usedJSHeapSize: number };
  }
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const heap = () => performance.memory?.usedJSHeapSize ?? 0;

function canvases(): { count: number; bytes: number } {
  let count = 0;
  let bytes = 0;
  for (const canvas of Array.from(document.querySelectorAll('canvas'))) {
    if (canvas.width === 0 || canvas.height === 0) continue;
    count += 1;
    bytes += canvas.width * canvas.height * 4;
  }
  return { count, bytes };
}

function visiblePages(scroller: HTMLElement, pageSelector: string): number {
  const view = scroller.getBoundingClientRect();
  return Array.from(scroller.querySelectorAll(pageSelector)).filter((page) => {
    const box = page.getBoundingClientRect();
    return box.bottom > view.top && box.top < view.bottom;
  }).length;
}

/**
 * Scrolls `scroller` from the top down to `pass.endFraction` of its height and back, sampling heap,
 * canvases and visible pages on every frame and collecting long tasks.
 */
export async function scrollThrough(
  scroller: HTMLElement,
  pageSelector: string,
  pass: ScrollPass,
): Promise<ScrollFigures> {
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(Math.round(entry.duration));
  });
  observer.observe({ type: 'longtask' });
  let peakHeapBytes = 0;
  let peakCanvasBytes = 0;
  let peakCanvases = 0;
  let maxVisiblePages = 0;
  const sample = () => {
    const live = canvases();
    peakHeapBytes = Math.max(peakHeapBytes, heap());
    peakCanvasBytes = Math.max(peakCanvasBytes, live.bytes);
    peakCanvases = Math.max(peakCanvases, live.count);
    maxVisiblePages = Math.max(maxVisiblePages, visiblePages(scroller, pageSelector));
  };
  const end = () =>
    Math.min(scroller.scrollHeight - scroller.clientHeight, scroller.scrollHeight * pass.endFraction);
  let last = performance.now();
  // Fractional offsets would be lost to the element's own rounding, so the position is kept here.
  let offset = 0;
  const step = () => {
    const now = performance.now();
    const elapsed = now - last;
    last = now;
    return pass.pixelsPerMs !== undefined
      ? pass.pixelsPerMs * elapsed
      : scroller.clientHeight * (pass.screensPerFrame ?? 0.5);
  };
  while (offset < end() - 1) {
    offset = Math.min(end(), offset + step());
    scroller.scrollTop = offset;
    await frame();
    sample();
  }
  while (offset > 0) {
    offset = Math.max(0, offset - step());
    scroller.scrollTop = offset;
    await frame();
    sample();
  }
  // Let the pages at the top finish drawing before the figures after the scroll are read.
  for (let wait = 0; wait < 60; wait += 1) {
    await frame();
    sample();
  }
  observer.disconnect();
  return {
    peakHeapBytes,
    peakCanvasBytes,
    peakCanvases,
    maxVisiblePages,
    longTasks,
    heapAfterBytes: heap(),
    canvasBytesAfter: canvases().bytes,
  };
}
