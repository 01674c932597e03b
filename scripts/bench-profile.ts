// The phone and the line every browser benchmark plays, so their figures are of one device.

/** A 412×860 phone window at pixel ratio 2, with touch. */
export const PHONE = {
  viewport: { width: 412, height: 860 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;

/** How much slower than this machine the throttled CPU runs. */
export const CPU_SLOWDOWN = 4;

/**
 * The throttled line, as Lighthouse's mobile preset has it for Chrome's network emulation: 562.5 ms
 * round trips, 1.6 Mbit/s down and 750 kbit/s up, each at 90 %.
 */
export const SLOW_LINE = {
  offline: false,
  latency: 562,
  downloadThroughput: 180 * 1024,
  uploadThroughput: 84 * 1024,
} as const;
