/*
 * Runs gatherAdConsent against the fake plugin, whose region, stored choice and failures each case
 * sets. The table checks the boolean answer along with how often a form really appeared. The two
 * tests after it check what the table can't show: which plugin calls are left out, and what gets
 * logged.
 */
import { vi } from 'vitest';
import { fakeAdMobConsent } from './fake-admob-consent';
import { gatherAdConsent } from './native-ad-consent';

describe('ad consent', () => {
  // In the formFails row the info has status REQUIRED and canRequestAds false, so the rejected
  // form falls back to false. In the infoFails row no status is ever read, and the answer is true.
  it.each([
    { world: { region: 'elsewhere', formAvailable: false }, form: false, allowed: true },
    { world: { region: 'elsewhere', formAvailable: true }, form: false, allowed: true },
    { world: { region: 'eea', formAvailable: true }, form: true, allowed: true },
    { world: { region: 'eea', formAvailable: true, consentStored: true }, form: false, allowed: true },
    { world: { region: 'eea', formAvailable: false }, form: false, allowed: false },
    { world: { region: 'eea', formAvailable: true, formFails: true }, form: false, allowed: false },
    { world: { region: 'eea', formAvailable: true, infoFails: true }, form: false, allowed: true },
  ] as const)(
    'in $world shows the form: $form, and allows ads: $allowed',
    async ({ world, form, allowed }) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const plugin = fakeAdMobConsent(world);

      expect(await gatherAdConsent(plugin)).toBe(allowed);
      expect(plugin.formsShown).toHaveBeenCalledTimes(form ? 1 : 0);
      expect(plugin.requestConsentInfo).toHaveBeenCalledOnce();
    },
  );

  // The fake shows nothing when consent is not required, so formsShown would stay at 0 even after
  // a needless call. This test therefore counts calls of showConsentForm itself.
  it('asks for the form only where consent is required and the form is available', async () => {
    const plugin = fakeAdMobConsent({ region: 'elsewhere', formAvailable: true });
    await gatherAdConsent(plugin);
    expect(plugin.showConsentForm).not.toHaveBeenCalled();
  });

  it('logs why the consent state could not be read', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await gatherAdConsent(fakeAdMobConsent({ region: 'eea', infoFails: true }));
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      ':::Admob consent:::',
      'requestConsentInfo::Error: Request consent info failed',
    ]);
  });
});
