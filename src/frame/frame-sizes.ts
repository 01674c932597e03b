/**
 * The widest the app is laid out: a large tablet's landscape width, so every phone and tablet gets the
 * whole window and only a desktop's is narrowed to a centred column.
 */
export const APP_COLUMN_MAX_WIDTH = 1366;

/**
 * The widest a line of running text is set: some 60 to 70 characters, a readable measure (a `ch` is a
 * digit's width, wider than most letters).
 */
export const READABLE_MEASURE = '52ch';

/** The height of every screen's app bar, below the status bar. */
export const APP_BAR_HEIGHT = 56;

/** The app bar's whole area: the status bar and the bar below it. */
export const BAR_AREA_HEIGHT = `calc(${APP_BAR_HEIGHT}px + env(safe-area-inset-top, 0px))`;
