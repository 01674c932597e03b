import { useEffect, useState } from 'react';
import { usePlatform } from '../core/app-context';
import { UpdateSnackBarView } from './deferred-frame-parts';

/**
 * Offers a new version once it has been downloaded. The running version stays until the user taps
 * Reload, so nothing (a document being read included) is swapped under them.
 */
export function UpdateSnackBar() {
  const { appUpdate } = usePlatform();
  const [ready, setReady] = useState(false);
  useEffect(() => appUpdate.onUpdateReady(() => setReady(true)), [appUpdate]);
  return ready ? <UpdateSnackBarView onReload={() => void appUpdate.applyUpdate()} /> : null;
}
