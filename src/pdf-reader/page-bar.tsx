import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { PageNavigator } from './page-navigator';

const PAGE_BAR_HEIGHT = 48;

export interface PageBarProps {
  readonly navigator: PageNavigator;
  readonly pageCount: number;
  readonly onOpenGoToPage: () => void;
}

/**
 * The white bar along the bottom of the viewer: previous page, the page indicator (which opens the
 * go-to-page dialog) and next page. It names the navigator's current page, not the state's.
 */
export function PageBar({ navigator, pageCount, onOpenGoToPage }: PageBarProps) {
  return (
    <Box
      component="nav"
      aria-label="Pages"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: PAGE_BAR_HEIGHT,
        bgcolor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.16)',
        zIndex: 1,
      }}
    >
      <Button
        aria-label="Previous page"
        sx={{ textTransform: 'none', fontSize: 18 }}
        onClick={() => navigator.previous()}
      >
        {'<'}
      </Button>
      <Button sx={{ textTransform: 'none' }} onClick={onOpenGoToPage}>
        {`page ${navigator.currentPage} of ${pageCount}`}
      </Button>
      <Button
        aria-label="Next page"
        sx={{ textTransform: 'none', fontSize: 18 }}
        onClick={() => navigator.next()}
      >
        {'>'}
      </Button>
    </Box>
  );
}
