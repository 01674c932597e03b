/** The widest the app is laid out: a tablet's width, so pictures and cards never grow huge. */
export const APP_COLUMN_MAX_WIDTH = 720;

/** The height of every screen's app bar, below the status bar. */
export const APP_BAR_HEIGHT = 56;

/** The app bar's whole area: the status bar and the bar below it. */
export const BAR_AREA_HEIGHT = `calc(${APP_BAR_HEIGHT}px + env(safe-area-inset-top, 0px))`;
