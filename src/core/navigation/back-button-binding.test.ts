/*
 * Checks that the platform's back button and the navigator stay in step. The binding passes pushes
 * and pops on to the port, and sends a press to the back handlers, then to the navigator, then to
 * the platform's exit. Each harness builds its own port, handlers and navigator, so depth and exit
 * counts start afresh in each test.
 */
import { describe, expect, it } from 'vitest';
import { FakeBackButton } from '../../test-support/fake-back-button';
import { bindBackButton } from './back-button-binding';
import { BackHandlers } from './back-handlers';
import { AppNavigator } from './navigator';

function harness() {
  const backButton = new FakeBackButton();
  const backHandlers = new BackHandlers();
  const navigator = new AppNavigator<string>({ initialPath: '/dashboard_1' });
  const unbind = bindBackButton(navigator, backButton, backHandlers);
  return { backButton, backHandlers, navigator, unbind };
}

describe('bindBackButton', () => {
  it('keeps the platform history one step per route above the first page', () => {
    const { backButton, navigator } = harness();

    void navigator.pushNamed('/pdfreader_2');
    void navigator.pushOverlay('dialog', 'go-to-page');
    // The first page is not counted: three routes give a depth of 2.
    expect(backButton.depth).toBe(2);
    navigator.pop();
    // Replacing swaps the top page, so the depth stays at the 1 the pop left.
    void navigator.replacePage('viewer');
    expect(backButton.depth).toBe(1);
    navigator.pop();
    expect(backButton.depth).toBe(0);
  });

  it('pops the top route on a press, and asks the platform to close the app on the first page', () => {
    const { backButton, navigator } = harness();
    void navigator.pushNamed('/pdfreader_2');

    backButton.press();
    expect(navigator.routes).toHaveLength(1);
    expect(backButton.exits).toBe(0);

    backButton.press();
    expect(backButton.exits).toBe(1);
  });

  it('offers the press to the newest back handler first and pops only when none takes it', () => {
    const { backButton, backHandlers, navigator } = harness();
    void navigator.pushNamed('/pdfreader_2');
    const asked: string[] = [];
    backHandlers.registerBackHandler(() => {
      asked.push('search');
      return true;
    });
    const unregisterDrawer = backHandlers.registerBackHandler(() => {
      asked.push('drawer');
      return false;
    });

    backButton.press();
    // The drawer registered last and is asked first; it declines, the search accepts, and so both
    // routes stay.
    expect(asked).toEqual(['drawer', 'search']);
    expect(navigator.routes).toHaveLength(2);

    unregisterDrawer();
    // This newest handler declines without logging, so the press moves on and "search" is added
    // once more.
    backHandlers.registerBackHandler(() => false);
    backButton.press();
    expect(asked).toEqual(['drawer', 'search', 'search']);
    expect(navigator.routes).toHaveLength(2);
  });

  it('tells the platform while any screen wants the back press first', () => {
    const { backButton, backHandlers } = harness();
    const unregisterDrawer = backHandlers.registerBackHandler(() => true);
    const unregisterSearch = backHandlers.registerBackHandler(() => true);
    expect(backButton.backHandlersActive).toBe(true);
    unregisterDrawer();
    // The second call must do nothing. The entry is already gone, and splicing at index -1 would
    // remove the search handler instead.
    unregisterDrawer();
    expect(backButton.backHandlersActive).toBe(true);
    unregisterSearch();
    expect(backButton.backHandlersActive).toBe(false);
  });

  it('stops following the navigator and the button once unbound', () => {
    const { backButton, navigator, unbind } = harness();
    void navigator.pushNamed('/pdfreader_2');

    unbind();
    backButton.press();
    void navigator.pushNamed('/pdfreader_3');

    // The press no longer pops and the last push is no longer recorded: three routes, but still a
    // depth of 1.
    expect(navigator.routes).toHaveLength(3);
    expect(backButton.depth).toBe(1);
  });
});
