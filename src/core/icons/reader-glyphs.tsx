// The glyphs only a document's viewer shows: they load apart from the first screen.
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import Article from '@mui/icons-material/Article';
import DarkMode from '@mui/icons-material/DarkMode';
import FindInPage from '@mui/icons-material/FindInPage';
import FitScreen from '@mui/icons-material/FitScreen';
import LightMode from '@mui/icons-material/LightMode';
import MenuBook from '@mui/icons-material/MenuBook';
import Share from '@mui/icons-material/Share';
import Toc from '@mui/icons-material/Toc';
import WidthFull from '@mui/icons-material/WidthFull';
import type { CSSObject } from '@mui/material/styles';
import type { ReactNode } from 'react';
import {
  BOOKMARK_BORDER_GLYPH,
  BOOKMARK_GLYPH,
  DARK_MODE_GLYPH,
  FIND_IN_PAGE_GLYPH,
  FIT_PAGE_GLYPH,
  FIT_WIDTH_GLYPH,
  LIGHT_MODE_GLYPH,
  ONE_PAGE_GLYPH,
  SHARE_GLYPH,
  TOC_GLYPH,
  TWO_PAGES_GLYPH,
} from './material-icons';

/**
 * Pairs each code point with a function instead of a finished element, because the look is known
 * only when `ReaderGlyph` draws. For example, 0xe8de finds the `Toc` entry, which passes the look
 * on as `sx`. The keys must agree with the cases `MaterialGlyph` hands to `ReaderGlyph`: a case
 * without an entry here stays an empty placeholder even after loading, and an entry without a case
 * there is not reached through it. A static import of this module from first-screen code would
 * load these icons with that screen.
 */
export const READER_GLYPHS: ReadonlyMap<number, (look: CSSObject) => ReactNode> = new Map([
  [SHARE_GLYPH, (look: CSSObject) => <Share sx={look} />],
  [TOC_GLYPH, (look: CSSObject) => <Toc sx={look} />],
  [FIND_IN_PAGE_GLYPH, (look: CSSObject) => <FindInPage sx={look} />],
  [DARK_MODE_GLYPH, (look: CSSObject) => <DarkMode sx={look} />],
  [LIGHT_MODE_GLYPH, (look: CSSObject) => <LightMode sx={look} />],
  [BOOKMARK_BORDER_GLYPH, (look: CSSObject) => <BookmarkBorder sx={look} />],
  [BOOKMARK_GLYPH, (look: CSSObject) => <Bookmark sx={look} />],
  [FIT_PAGE_GLYPH, (look: CSSObject) => <FitScreen sx={look} />],
  [FIT_WIDTH_GLYPH, (look: CSSObject) => <WidthFull sx={look} />],
  [TWO_PAGES_GLYPH, (look: CSSObject) => <MenuBook sx={look} />],
  [ONE_PAGE_GLYPH, (look: CSSObject) => <Article sx={look} />],
]);
