import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { PdfReaderTexts } from './texts';

export interface ErrorPanelProps {
  readonly title: string;
  readonly message: string;
  readonly onTryAgain: () => void;
}

/** A dialog-shaped panel in the body: what went wrong, and a way to try again. */
export function ErrorPanel({ title, message, onTryAgain }: ErrorPanelProps) {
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
      }}
    >
      <Paper
        component="section"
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
            {PdfReaderTexts.tryAgain}
          </Button>
        </Box>
      </Paper>
    </Box>
  );
}
