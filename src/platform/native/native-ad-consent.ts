import { AdmobConsentStatus, type AdMobPlugin } from '@capacitor-community/admob';
import { consoleLog } from '../../lib/log';

export type ConsentCalls = Pick<AdMobPlugin, 'requestConsentInfo' | 'showConsentForm'>;

const CONSENT_LINE = ':::Admob consent:::';

/**
 * Google's consent message where the user's region asks for one (the EEA, the UK), before any ad is
 * requested: the form is shown only when the plugin says consent is required and the form is
 * available. Answers whether ads may be requested. When the consent state cannot be read the ads go
 * ahead, as the SDK applies the choice stored from an earlier session itself.
 */
export async function gatherAdConsent(plugin: ConsentCalls): Promise<boolean> {
  let info;
  try {
    info = await plugin.requestConsentInfo();
  } catch (error) {
    consoleLog(CONSENT_LINE);
    consoleLog(`requestConsentInfo::${String(error)}`);
    return true;
  }
  if (info.status !== AdmobConsentStatus.REQUIRED || info.isConsentFormAvailable !== true) {
    return info.canRequestAds;
  }
  try {
    return (await plugin.showConsentForm()).canRequestAds;
  } catch (error) {
    consoleLog(CONSENT_LINE);
    consoleLog(`showConsentForm::${String(error)}`);
    return info.canRequestAds;
  }
}
