import { AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import { vi } from 'vitest';

export interface ConsentWorld {
  /** Where Google's messaging places the user: a region that needs a consent message, or not. */
  readonly region: 'eea' | 'elsewhere';
  readonly consentStored?: boolean;
  readonly formAvailable?: boolean;
  readonly infoFails?: boolean;
  /** A form that fails to show (no view controller, a load error). */
  readonly formFails?: boolean;
}

/**
 * The AdMob plugin's consent calls as its native code answers them: the info request rejects on a
 * failed update, the form rejects when unavailable and otherwise shows only if consent is required,
 * and after the user's choice ads may be requested.
 */
export function fakeAdMobConsent(world: ConsentWorld) {
  let obtained = world.consentStored === true;
  const status = () =>
    world.region === 'elsewhere'
      ? AdmobConsentStatus.NOT_REQUIRED
      : obtained
        ? AdmobConsentStatus.OBTAINED
        : AdmobConsentStatus.REQUIRED;
  const info = () => ({
    status: status(),
    canRequestAds: status() !== AdmobConsentStatus.REQUIRED,
    // The plugin's bundle leaves this enum's values out; its type names the same texts.
    privacyOptionsRequirementStatus: (world.region === 'eea'
      ? 'REQUIRED'
      : 'NOT_REQUIRED') as AdmobConsentInfo['privacyOptionsRequirementStatus'],
  });
  const formsShown = vi.fn();
  return {
    formsShown,
    requestConsentInfo: vi.fn(async () => {
      if (world.infoFails === true) throw new Error('Request consent info failed');
      return { ...info(), isConsentFormAvailable: world.formAvailable === true };
    }),
    showConsentForm: vi.fn(async () => {
      if (world.formAvailable !== true) throw new Error('Consent Form not available');
      if (world.formFails === true) throw new Error('Request consent info failed');
      if (status() === AdmobConsentStatus.REQUIRED) {
        formsShown();
        obtained = true;
      }
      return info();
    }),
  };
}
