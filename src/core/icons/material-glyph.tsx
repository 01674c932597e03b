import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Search from '@mui/icons-material/Search';
import Icon from '@mui/material/Icon';
import type { CSSObject } from '@mui/material/styles';
import { deferredModule } from '../../lib/deferred-module';
import {
  BOOKMARK_BORDER_GLYPH,
  BOOKMARK_GLYPH,
  DARK_MODE_GLYPH,
  FIND_IN_PAGE_GLYPH,
  FIT_PAGE_GLYPH,
  FIT_WIDTH_GLYPH,
  INFO_GLYPH,
  LIGHT_MODE_GLYPH,
  ONE_PAGE_GLYPH,
  SEARCH_GLYPH,
  SHARE_GLYPH,
  TOC_GLYPH,
  TWO_PAGES_GLYPH,
} from './material-icons';

const readerGlyphs = deferredModule(() => import('./reader-glyphs'));

/** Starts loading the glyphs of a document's viewer, so they are there when its bar is drawn. */
export function loadReaderGlyphs(): void {
  readerGlyphs.load().catch(() => {});
}

/** A platform glyph the app names by code point, drawn from the standard icon set. */
export function MaterialGlyph({ codePoint, look }: { readonly codePoint: number; readonly look: CSSObject }) {
  switch (codePoint) {
    case SEARCH_GLYPH:
      return <Search sx={look} />;
    case INFO_GLYPH:
      return <InfoOutlined sx={look} />;
    case SHARE_GLYPH:
    case TOC_GLYPH:
    case FIND_IN_PAGE_GLYPH:
    case DARK_MODE_GLYPH:
    case LIGHT_MODE_GLYPH:
    case BOOKMARK_BORDER_GLYPH:
    case BOOKMARK_GLYPH:
    case FIT_PAGE_GLYPH:
    case FIT_WIDTH_GLYPH:
    case TWO_PAGES_GLYPH:
    case ONE_PAGE_GLYPH:
      return <ReaderGlyph codePoint={codePoint} look={look} />;
    default:
      // A glyph outside the set keeps its room, so the row around it does not shift.
      return <Icon sx={look} />;
  }
}

function ReaderGlyph({ codePoint, look }: { readonly codePoint: number; readonly look: CSSObject }) {
  const draw = readerGlyphs.useModule(true)?.READER_GLYPHS.get(codePoint);
  // Until its drawing has come, the glyph keeps its room too.
  return draw ? draw(look) : <Icon sx={look} />;
}
