/*
 * Renders a small picture whose look follows one status, moved by the load and error events of the
 * img element itself. The img is mounted from the first render, transparent beside the spinner,
 * because it has to be there to load and report back.
 */
import { Box } from '../lib/box';
import BrokenImage from '@mui/icons-material/BrokenImage';
import { useState } from 'react';
import { SpinnerOverlay } from '../lib/spinner-overlay';
import { SearchTexts } from './texts';

const PICTURE_WIDTH = 48;
const PLACEHOLDER_HEIGHT = 50;
const BROKEN_ICON_SIZE = 50;
const FADE = '300ms';

/** A result's picture from the network: a spinner while it loads, fading in once there, a broken image if it fails. */
export function ResultPicture({ url }: { readonly url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') {
    return <BrokenImage aria-label={SearchTexts.pictureNotAvailable} sx={{ fontSize: BROKEN_ICON_SIZE }} />;
  }
  // While loading, the minimum height of 50 keeps room for the spinner, which is 48 × 0.75 = 36
  // wide. Once loaded it drops to 0, so the picture's own proportions set the height.
  return (
    <Box
      sx={{
        position: 'relative',
        width: PICTURE_WIDTH,
        minHeight: status === 'loading' ? PLACEHOLDER_HEIGHT : 0,
      }}
    >
      {status === 'loading' && <SpinnerOverlay size={PICTURE_WIDTH * 0.75} />}
      <Box
        component="img"
        src={url}
        alt=""
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        sx={{
          display: 'block',
          width: PICTURE_WIDTH,
          opacity: status === 'loaded' ? 1 : 0,
          transition: `opacity ${FADE}`,
        }}
      />
    </Box>
  );
}
