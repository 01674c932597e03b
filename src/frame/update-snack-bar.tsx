import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useEffect, useState } from 'react';
import { usePlatform } from '../core/app-context';
import { FrameTexts } from './texts';

/**
 * Offers a new version once it has been downloaded. The running version stays until the user taps
 * Reload, so nothing (a document being read included) is swapped under them.
 */
export function UpdateSnackBar() {
  const { appUpdate } = usePlatform();
  const [ready, setReady] = useState(false);
  const [reloading, setReloading] = useState(false);
  useEffect(() => appUpdate.onUpdateReady(() => setReady(true)), [appUpdate]);
  const reload = () => {
    setReloading(true);
    void appUpdate.applyUpdate();
  };
  return (
    <Snackbar
      open={ready}
      message={FrameTexts.updateReady}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      action={
        <Button color="inherit" size="small" disabled={reloading} onClick={reload}>
          {FrameTexts.reloadForUpdate}
        </Button>
      }
    />
  );
}
