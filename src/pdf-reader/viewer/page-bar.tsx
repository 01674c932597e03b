import { Box } from '../../lib/box';
import Button from '@mui/material/Button';
import type { PageNavigator } from './page-navigator';
import { PdfReaderTexts } from '../texts';

/** The bar's height; the page view ends above it, so the bar never hides the end of the last page. */
export const PAGE_BAR_HEIGHT = 48;

export interface PageBarProps {
  /** Takes the presses of previous and next. */
  readonly navigator: PageNavigator;
  readonly pageNumber: number;
  readonly pageCount: number;
  readonly onOpenGoToPage: () => void;
  /** Slid down out of the way, and out of reach, for full-screen reading. */
  readonly hidden?: boolean;
}

/**
 * The white bar along the bottom of the viewer: previous page, the page indicator (which opens the
 * go-to-page dialog) and next page.
 */
export function PageBar({ navigator, pageNumber, pageCount, onOpenGoToPage, hidden = false }: PageBarProps) {
  return (
    <Box
      component="nav"
      aria-label={PdfReaderTexts.pages}
      inert={hidden}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: PAGE_BAR_HEIGHT,
        bgcolor: 'pdfReader.pageBar',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.16)',
        zIndex: 1,
        transition: 'transform 200ms ease-in-out',
        '&[inert]': {
          transform: 'translateY(100%)',
          visibility: 'hidden',
          transition: 'transform 200ms ease-in-out, visibility 0s 200ms',
        },
        '@media (prefers-reduced-motion: reduce)': { '&, &[inert]': { transition: 'none' } },
      }}
    >
      <Button
        aria-label={PdfReaderTexts.previousPage}
        sx={{ textTransform: 'none', fontSize: 18 }}
        onClick={() => navigator.previous()}
      >
        {PdfReaderTexts.previousPageButton}
      </Button>
      <Button sx={{ textTransform: 'none' }} onClick={onOpenGoToPage}>
        {PdfReaderTexts.pageIndicator(pageNumber, pageCount)}
      </Button>
      <Button
        aria-label={PdfReaderTexts.nextPage}
        sx={{ textTransform: 'none', fontSize: 18 }}
        onClick={() => navigator.next()}
      >
        {PdfReaderTexts.nextPageButton}
      </Button>
    </Box>
  );
}
