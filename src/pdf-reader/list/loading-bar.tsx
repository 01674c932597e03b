import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useLocalizedTexts } from '../../core/locale-context';
import { LabelledWait } from '../centered-spinner';
import type { LoadingProgress } from './loading-progress';
import { LoadingBarTexts } from '../texts';

const BAR_WIDTH = 240;

/** A text over a bar that fills as the documents arrive, with the share or the size come below it. */
export function LoadingBar({
  text,
  progress,
}: {
  readonly text: string;
  readonly progress: LoadingProgress;
}) {
  const texts = useLocalizedTexts(LoadingBarTexts);
  // Rounded down: the bar says 100 only once everything has come.
  const percent = Math.floor(progress.share * 100);
  const figure = progress.bytes
    ? texts.size(progress.bytes.received, progress.bytes.total)
    : texts.share(percent);
  return (
    <LabelledWait text={text}>
      <LinearProgress
        variant="determinate"
        value={percent}
        aria-label={text}
        aria-valuetext={figure}
        sx={{ width: BAR_WIDTH, maxWidth: '70%' }}
      />
      <Typography variant="caption" sx={{ mt: 1 }}>
        {figure}
      </Typography>
    </LabelledWait>
  );
}
