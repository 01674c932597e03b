import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { isChunkLoadError } from '../lib/chunk-load-error';
import { FrameTexts } from './texts';

export interface FailurePanelProps {
  readonly error: unknown;
  readonly onTryAgain: () => void;
}

/** What a screen that failed to load or to draw shows instead of a blank page: why, and a retry. */
export function FailurePanel({ error, onTryAgain }: FailurePanelProps) {
  const titleId = useId();
  const notLoaded = isChunkLoadError(error);
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        px: '40px',
        py: '24px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'background.default',
      }}
    >
      <Paper
        component="section"
        role="alert"
        aria-labelledby={titleId}
        elevation={24}
        sx={{ minWidth: 280, maxWidth: 560, borderRadius: '4px', overflow: 'auto', maxHeight: '100%' }}
      >
        <Typography id={titleId} variant="h6" component="h2" sx={{ px: 3, pt: 3 }}>
          {notLoaded ? FrameTexts.screenNotLoadedTitle : FrameTexts.screenFailedTitle}
        </Typography>
        <Typography variant="subtitle1" sx={{ px: 3, pt: 2.5, opacity: 0.87 }}>
          {notLoaded ? FrameTexts.screenNotLoadedMessage : FrameTexts.screenFailedMessage}
        </Typography>
        <Typography variant="body2" sx={{ px: 3, pt: 1.5, pb: 3, opacity: 0.6, overflowWrap: 'anywhere' }}>
          {FrameTexts.failureReason + reasonOf(error)}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
          <Button onClick={onTryAgain} sx={{ textTransform: 'none' }}>
            {FrameTexts.tryAgain}
          </Button>
        </Box>
      </Paper>
    </Box>
  );
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
