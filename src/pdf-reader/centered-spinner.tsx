import { Box } from '../lib/box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The platform spinner's size, in logical pixels. */
export const SPINNER_SIZE = 36;

export function CenteredSpinner({ label }: { readonly label: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={SPINNER_SIZE} aria-label={label} />
    </Box>
  );
}

/** A text over what shows the wait (a spinner, a bar), stacked and centred. */
export function LabelledWait({ text, children }: { readonly text: string; readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography variant="body2">{text}</Typography>
      <Box sx={{ height: 10 }} />
      {children}
    </Box>
  );
}

/** A text over a spinner, stacked and centred. */
export function LabelledSpinner({ text }: { readonly text: string }) {
  return (
    <LabelledWait text={text}>
      <CircularProgress size={SPINNER_SIZE} aria-label={text} />
    </LabelledWait>
  );
}
