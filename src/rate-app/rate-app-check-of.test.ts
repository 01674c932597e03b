/*
 * Checks when a rating check is passed on to the service, which is a stub that only counts calls.
 * A navigator starts on one page, and overlays pushed over it decide whether the call goes
 * through.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../core/navigation/navigator';
import type { RouteBuilder } from '../core/navigation/navigator-context';
import { rateAppCheckOf } from './rate-app-dialog';

describe('rateAppCheckOf', () => {
  it('asks only while a page is on top: not over a dialog, a menu or a sheet, and again once it closes', () => {
    const service = { check: vi.fn() };
    const { check } = rateAppCheckOf(service);
    const navigator = new AppNavigator<RouteBuilder>({ initialPath: '/dashboard_1' });

    for (const kind of ['dialog', 'popup', 'sheet'] as const) {
      void navigator.pushOverlay(kind, () => null);
      check(navigator);
      // The count is not reset between rounds, so the later rounds also show that closing an
      // overlay asks nothing by itself.
      expect(service.check).not.toHaveBeenCalled();
      navigator.pop();
    }

    check(navigator);
    expect(service.check).toHaveBeenCalledOnce();
  });

  it('checks the last screen again, with a dialog on top no more than before', () => {
    const service = { check: vi.fn() };
    const { check, checkAgain } = rateAppCheckOf(service);
    const navigator = new AppNavigator<RouteBuilder>({ initialPath: '/dashboard_1' });
    // No screen has been checked yet, so there is nothing to repeat.
    checkAgain();
    expect(service.check).not.toHaveBeenCalled();
    check(navigator);
    checkAgain();
    expect(service.check).toHaveBeenCalledTimes(2);
    void navigator.pushOverlay('dialog', () => null);
    // The navigator is the one remembered from `check`, but its top is looked at anew, so the
    // dialog holds the call back.
    checkAgain();
    expect(service.check).toHaveBeenCalledTimes(2);
  });
});
