/*
 * These tests check how the interstitial controller shares the back press with the app:
 * `handleBackPress` returns true when an ad on screen has used the press and false when the press
 * is left to others. They also cover what becomes of a held navigation when another one is offered
 * before the ad has closed.
 */
import { describe, expect, it } from 'vitest';
import { BackHandlers } from '../core/navigation/back-handlers';
import { UNIT_A, reader, setup } from '../test-support/interstitial-harness';

/** A controller whose ads take the back press, with one ad loaded. */
function withBackHandlers() {
  const harness = setup();
  const backHandlers = new BackHandlers();
  harness.controller.takeBackPresses(backHandlers);
  const ad = harness.ads.lastLoadOf(UNIT_A).fill();
  return { ...harness, backHandlers, ad };
}

describe('InterstitialController and the back press', () => {
  it('takes the back press while its ad is up: the ad closes and the held navigation goes through', async () => {
    const { backHandlers, ad, navigate, ads } = withBackHandlers();
    // A loaded ad that is not yet on screen leaves the press alone.
    expect(backHandlers.handleBackPress()).toBe(false);

    const { navigation } = await navigate();
    expect(backHandlers.handleBackPress()).toBe(true);

    expect(navigation.proceeded).toBe(1);
    expect(ad.disposed).toBe(true);
    // The pre-load plus the reload that closing the ad sets off.
    expect(ads.loadsOf(UNIT_A)).toHaveLength(2);
    // Closed, the ad no longer takes the press, and a late dismissal changes nothing.
    expect(backHandlers.handleBackPress()).toBe(false);
    ad.dismiss();
    expect(navigation.proceeded).toBe(1);
  });

  it('lets go of the back press when the ad closes with its own button', async () => {
    const { backHandlers, ad, navigate } = withBackHandlers();
    await navigate();
    ad.dismiss();
    expect(backHandlers.handleBackPress()).toBe(false);
  });

  it.each([
    ['an activity with interstitials off', reader({ interstitialsEnabled: false })],
    ['an activity on another network', reader({ interstitialAdNetworks: ['facebookNative'] })],
    ['an activity the gate would show an ad for', reader()],
  ])('drops a held navigation when the user moves on to %s', async (_name, next) => {
    const { ad, navigate } = withBackHandlers();
    const held = await navigate();
    await navigate(next);
    // The first ad is still up while the second navigation is offered. Its dismissal would
    // normally release the held navigation, but that one was given up, even where the next
    // activity can have no ad itself.
    ad.dismiss();
    expect(held.navigation.proceeded).toBe(0);
  });
});
