/*
 * Shows reading progress twice in one row, as a bar and as localized text, both taken from the
 * same `ReadingProgress`, so the two cannot disagree.
 */
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useLocalizedTexts } from '../../core/locale-context';
import { Box } from '../../lib/box';
import type { ReadingProgress } from '../reading-place';
import { ReadingProgressTexts } from '../texts';

/** A thin bar filled to the page a document was left at, and the figure: "page 42 of 101". */
export function ReadingProgressLine({ progress }: { readonly progress: ReadingProgress }) {
  const texts = useLocalizedTexts(ReadingProgressTexts);
  // Shared by the visible text and the bar's `aria-valuetext`, so a screen reader gets the page
  // wording instead of a bare number.
  const figure = texts.progress(progress.pageNumber, progress.pageCount);
  // Counting from 0 makes page 42 of 101 fill about 42% and the last page fill the bar.
  return (
    <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <LinearProgress
        variant="determinate"
        min={0}
        max={progress.pageCount}
        value={progress.pageNumber}
        aria-label={texts.label}
        aria-valuetext={figure}
        sx={{ flex: 1, height: 4, borderRadius: 2 }}
      />
      <Typography component="span" variant="body2" noWrap sx={{ flexShrink: 0 }}>
        {figure}
      </Typography>
    </Box>
  );
}
