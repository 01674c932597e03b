/** The font family under which the builder names the platform's own (Material) glyphs. */
export const MATERIAL_ICONS_FAMILY = 'MaterialIcons';

export const SEARCH_GLYPH = 0xe567;
/** The outlined "i" that marks About. */
export const INFO_GLYPH = 0xe33d;
export const SHARE_GLYPH = 0xe593;
/** A list with lines of text: a document's table of contents. */
export const TOC_GLYPH = 0xe8de;
/** A page with a magnifier: find in the document shown. */
export const FIND_IN_PAGE_GLYPH = 0xe880;
/** A crescent moon: night reading. */
export const DARK_MODE_GLYPH = 0xe51c;
/** A sun: day reading. */
export const LIGHT_MODE_GLYPH = 0xe518;
/** A ribbon outline: a page that can be bookmarked. */
export const BOOKMARK_BORDER_GLYPH = 0xe867;
/** A filled ribbon: a bookmarked page. */
export const BOOKMARK_GLYPH = 0xe866;
/** A frame with corners: fit a whole page in the view. */
export const FIT_PAGE_GLYPH = 0xea10;
/** A bar spanning a frame: fit the page's width. */
export const FIT_WIDTH_GLYPH = 0xf8f5;
/** An open book: two pages side by side. */
export const TWO_PAGES_GLYPH = 0xea19;
/** One sheet of text: one page at a time. */
export const ONE_PAGE_GLYPH = 0xef42;
