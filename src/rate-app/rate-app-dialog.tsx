import type { RateAppCheck } from '../frame/rate-app-check';
import type { ViewNavigator } from '../core/navigation/navigator-context';
import { RateAppDialog } from './deferred-rate-app-dialog';
import type { RateAppAnswer, RateAppService, RateDialogPresenter } from './rate-app-service';

/** Shows the rate dialog as a dialog route of `navigator`. */
export function presentRateDialog(navigator: ViewNavigator): RateDialogPresenter {
  return (message) =>
    navigator.pushOverlay<RateAppAnswer>('dialog', () => <RateAppDialog message={message} />);
}

/** The check the app root offers to every screen, and a way to run it again for the last screen checked. */
export interface RateAppChecks {
  readonly check: RateAppCheck;
  /** Checks the screen checked last once more, as when the conditions have just been read. */
  readonly checkAgain: () => void;
}

/**
 * `service` decides, and asks on the screen's navigator, never over a dialog, menu or sheet. The
 * screen builds again when one closes, and checks again then.
 */
export function rateAppCheckOf(service: Pick<RateAppService, 'check'>): RateAppChecks {
  let last: ViewNavigator | undefined;
  const check: RateAppCheck = (navigator) => {
    last = navigator;
    if (navigator.top.kind !== 'page') return;
    service.check(presentRateDialog(navigator));
  };
  return {
    check,
    checkAgain: () => {
      if (last) check(last);
    },
  };
}
