import { Box } from '../lib/box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

export interface TryAgainPanelProps {
  readonly title: string;
  /** Its line breaks are kept. */
  readonly message: string;
  readonly tryAgainLabel: string;
  readonly onTryAgain: () => void;
  /** Announced as soon as it is shown, for a failure that takes the place of a whole screen. */
  readonly alert?: boolean;
}

/** A dialog-shaped panel filling the space it is given: what went wrong, and a way to try again. */
export function TryAgainPanel({ title, message, tryAgainLabel, onTryAgain, alert }: TryAgainPanelProps) {
  const titleId = useId();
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
        role={alert ? 'alert' : undefined}
        aria-labelledby={titleId}
        elevation={24}
        sx={{ minWidth: 280, maxWidth: 560, borderRadius: '4px', overflow: 'auto', maxHeight: '100%' }}
      >
        <Typography id={titleId} variant="h6" component="h2" sx={{ px: 3, pt: 3 }}>
          {title}
        </Typography>
        <Typography variant="subtitle1" sx={{ px: 3, pt: 2.5, pb: 3, whiteSpace: 'pre-line', opacity: 0.87 }}>
          {message}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
          <Button onClick={onTryAgain} sx={{ textTransform: 'none' }}>
            {tryAgainLabel}
          </Button>
        </Box>
      </Paper>
    </Box>
  );
}
