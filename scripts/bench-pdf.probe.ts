/** What a viewer harness measures inside the page; shared by both harnesses. */
export interface ScrollFigures {
  readonly peakHeapBytes: number;
  readonly peakCanvasBytes: number;
  readonly peakCanvases: number;
  readonly maxVisiblePages: number;
  readonly longTasks: readonly number[];
  /** How many frames of the scroll took longer than 33 ms, two frames of a 60 Hz screen. */
  readonly longFrames: number;
  /** Read after a forced collection. */
  readonly heapAfterBytes: number;
  readonly canvasBytesAfter: number;
  /**
   * For each time a page came into the view: how long it stayed blank there, from entering the view
   * to its pixels drawn (or to leaving the view, or to the end, undrawn).
   */
  readonly blankMs: readonly number[];
  /** How many times a page came into the view and left it again without being drawn. */
  readonly leftUndrawn: number;
  readonly peakTextLayers: number;
  readonly peakTextElements: number;
}

/** What the probe needs to know of a viewer's page elements. */
export interface PageProbe {
  readonly pageSelector: string;
  readonly textLayerSelector: string;
  /** Whether the page's pixels are drawn on screen. */
  isDrawn(page: Element): boolean;
}

/** How long a find took, from the query given to the first match marked and to the full count. */
export interface FindFigures {
  readonly firstMatchMs: number;
  readonly fullCountMs: number;
  readonly total: number;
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
  find(query: string): Promise<FindFigures>;
  /** The first page's width on screen, in CSS pixels. */
  readonly pageWidth: Promise<number>;
  /** The viewer itself, kept reachable from the page. */
  readonly view: () => unknown;
}

declare global {
  interface Window {
    bench?: BenchHarness;
    /** The harness's first-page time, once it is known. */
    benchFirstPageMs?: number;
  }
  interface Performance {
    readonly memory?: { readonly usedJSHeapSize: number };
  }
}

const LONG_FRAME_MS = 33;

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

function visiblePages(scroller: HTMLElement, pageSelector: string): Element[] {
  const view = scroller.getBoundingClientRect();
  return Array.from(scroller.querySelectorAll(pageSelector)).filter((page) => {
    const box = page.getBoundingClientRect();
    return box.bottom > view.top && box.top < view.bottom;
  });
}

/** Follows pages in and out of the view, and how long each stays blank while in it. */
function blankPages(isDrawn: (page: Element) => boolean) {
  const blankSince = new Map<Element, number>();
  const inView = new Set<Element>();
  const blankMs: number[] = [];
  let leftUndrawn = 0;
  return {
    blankMs,
    leftUndrawn: () => leftUndrawn,
    sample(visible: readonly Element[], now: number) {
      const seen = new Set(visible);
      for (const page of visible) {
        if (!inView.has(page)) {
          inView.add(page);
          if (isDrawn(page)) blankMs.push(0);
          else blankSince.set(page, now);
        } else if (blankSince.has(page) && isDrawn(page)) {
          blankMs.push(now - (blankSince.get(page) as number));
          blankSince.delete(page);
        }
      }
      for (const page of [...inView]) {
        if (seen.has(page)) continue;
        inView.delete(page);
        if (!blankSince.has(page)) continue;
        blankMs.push(now - (blankSince.get(page) as number));
        blankSince.delete(page);
        leftUndrawn += 1;
      }
    },
    finish(now: number) {
      for (const since of blankSince.values()) blankMs.push(now - since);
      blankSince.clear();
    },
  };
}

const collectGarbage = () => (globalThis as { gc?: () => void }).gc?.();

/**
 * Scrolls `scroller` from the top down to `pass.endFraction` of its height and back, sampling heap,
 * canvases and visible pages on every frame and collecting long tasks.
 */
export async function scrollThrough(
  scroller: HTMLElement,
  probe: PageProbe,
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
  let peakTextLayers = 0;
  let peakTextElements = 0;
  const blank = blankPages((page) => probe.isDrawn(page));
  const sample = () => {
    const live = canvases();
    peakHeapBytes = Math.max(peakHeapBytes, heap());
    peakCanvasBytes = Math.max(peakCanvasBytes, live.bytes);
    peakCanvases = Math.max(peakCanvases, live.count);
    const visible = visiblePages(scroller, probe.pageSelector);
    maxVisiblePages = Math.max(maxVisiblePages, visible.length);
    blank.sample(visible, performance.now());
    const layers = document.querySelectorAll(probe.textLayerSelector);
    peakTextLayers = Math.max(peakTextLayers, layers.length);
    let elements = 0;
    for (const layer of Array.from(layers)) elements += layer.getElementsByTagName('*').length;
    peakTextElements = Math.max(peakTextElements, elements);
  };
  const end = () =>
    Math.min(scroller.scrollHeight - scroller.clientHeight, scroller.scrollHeight * pass.endFraction);
  let longFrames = 0;
  let lastFrame = performance.now();
  const frameDone = async () => {
    await frame();
    const now = performance.now();
    if (now - lastFrame > LONG_FRAME_MS) longFrames += 1;
    lastFrame = now;
    sample();
  };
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
    await frameDone();
  }
  while (offset > 0) {
    offset = Math.max(0, offset - step());
    scroller.scrollTop = offset;
    await frameDone();
  }
  // Let the pages at the top finish drawing before the figures after the scroll are read.
  for (let wait = 0; wait < 60; wait += 1) {
    await frame();
    sample();
  }
  observer.disconnect();
  blank.finish(performance.now());
  collectGarbage();
  return {
    peakHeapBytes,
    peakCanvasBytes,
    peakCanvases,
    maxVisiblePages,
    longTasks,
    longFrames,
    heapAfterBytes: heap(),
    canvasBytesAfter: canvases().bytes,
    blankMs: blank.blankMs,
    leftUndrawn: blank.leftUndrawn(),
    peakTextLayers,
    peakTextElements,
  };
}

/** Resolves on the first frame at which `ready` holds, with the milliseconds since `start`. */
export function whenTrue(ready: () => boolean, start: number): Promise<number> {
  return new Promise((resolve) => {
    const check = () => {
      if (ready()) resolve(performance.now() - start);
      else requestAnimationFrame(check);
    };
    check();
  });
}
