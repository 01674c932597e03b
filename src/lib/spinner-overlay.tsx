import { Box } from './box';
import CircularProgress from '@mui/material/CircularProgress';

export interface SpinnerOverlayProps {
  /** The ring's diameter, in pixels. */
  readonly size: number;
  /** The stroke, in MUI's units (a 44-unit box); MUI's own when left out. */
  readonly thickness?: number;
  readonly label?: string;
}

/**
 * A spinner centred over the whole of its positioned parent, while what lies under it loads. Taps go
 * through it to what is underneath.
 */
export function SpinnerOverlay({ size, thickness, label }: SpinnerOverlayProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <CircularProgress size={size} thickness={thickness} aria-label={label} />
    </Box>
  );
}
