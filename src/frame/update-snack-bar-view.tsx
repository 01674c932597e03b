import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
import { FrameTexts } from './texts';

export interface UpdateSnackBarViewProps {
  readonly onReload: () => void;
}

/** The offer of the downloaded version, with its Reload button. */
export function UpdateSnackBarView({ onReload }: UpdateSnackBarViewProps) {
  const [reloading, setReloading] = useState(false);
  const reload = () => {
    setReloading(true);
    onReload();
  };
  return (
    <Snackbar
      open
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
