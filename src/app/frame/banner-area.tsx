import Box from '@mui/material/Box';
import type { ActivityConfig } from '../config/activity-config';

/**
 * The area at a screen's foot that holds the activity's banner ad, kept clear of the system's bottom
 * inset. No banner is chosen yet, so it is the empty strip under its line.
 */
export function BannerArea(_props: { readonly activity: ActivityConfig }) {
  return (
    <Box
      data-testid="banner-area"
      sx={{
        borderTop: '0.5px solid black',
        pt: 2,
        pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        justifyContent: 'center',
      }}
    />
  );
}
