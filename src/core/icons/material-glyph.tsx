import FindInPage from '@mui/icons-material/FindInPage';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Toc from '@mui/icons-material/Toc';
import Icon from '@mui/material/Icon';
import type { CSSObject } from '@mui/material/styles';
import { FIND_IN_PAGE_GLYPH, INFO_GLYPH, SEARCH_GLYPH, SHARE_GLYPH, TOC_GLYPH } from './material-icons';

/** A platform glyph the app names by code point, drawn from the standard icon set. */
export function MaterialGlyph({ codePoint, look }: { readonly codePoint: number; readonly look: CSSObject }) {
  switch (codePoint) {
    case SEARCH_GLYPH:
      return <Search sx={look} />;
    case INFO_GLYPH:
      return <InfoOutlined sx={look} />;
    case SHARE_GLYPH:
      return <Share sx={look} />;
    case TOC_GLYPH:
      return <Toc sx={look} />;
    case FIND_IN_PAGE_GLYPH:
      return <FindInPage sx={look} />;
    default:
      // A glyph outside the set keeps its room, so the row around it does not shift.
      return <Icon sx={look} />;
  }
}
