// The dialogs open long after start, if ever, so their code loads apart from the first chunk: when
// the browser is first idle, or at once when one opens before that.
import { deferredComponent, deferredModule } from '../lib/deferred-module';

const openAtOnce = { neededNow: () => true };

export const RateAppDialog = deferredComponent(
  deferredModule(() => import('./rate-app-dialog-view')),
  (module) => module.RateAppDialog,
  openAtOnce,
);

export const WebPageDialog = deferredComponent(
  deferredModule(() => import('./web-page-dialog')),
  (module) => module.WebPageDialog,
  openAtOnce,
);
