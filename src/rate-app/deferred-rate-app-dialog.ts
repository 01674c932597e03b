// The dialog opens long after start, if ever, so its code loads apart from the first chunk: when the
// browser is first idle, or at once when it opens before that.
import { deferredComponent, deferredModule } from '../lib/deferred-module';

export const RateAppDialog = deferredComponent(
  deferredModule(() => import('./rate-app-dialog-view')),
  (module) => module.RateAppDialog,
  { neededNow: () => true },
);
