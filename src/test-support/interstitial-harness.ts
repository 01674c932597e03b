import type { EventName } from '../analytics';
import { InterstitialController } from '../ads/interstitial-controller';
import type { ActivityBaseInput } from '../core/config/activity-base';
import { fontIcon } from '../core/config/font-icon';
import { localPdfSourceConfig, pdfReaderConfig } from '../core/config/pdf-reader-config';
import { createFakeAds, type FakeInterstitialAd } from './fake-ads';
import { createFakeClock } from './fake-clock';

/** Google's test interstitial unit. */
export const UNIT_A = 'ca-app-pub-3940256099942544/1033173712';
export const SECOND = 1000;

/** A PDF reader activity that asks for interstitials from our network, unless `overrides` say otherwise. */
export function reader(overrides: Partial<ActivityBaseInput> = {}) {
  return pdfReaderConfig({
    path: '/pdfreader_1716801234_3f9a2c7d1e',
    icon: fontIcon(0xf1c1, 'FontAwesome5'),
    title: 'Guides',
    interstitialsEnabled: true,
    interstitialAdNetworks: ['adMobInterstitial'],
    source: localPdfSourceConfig([]),
    ...overrides,
  });
}

/** An `InterstitialController` on fake ads and a fake clock, with its units added and (by default) pre-loaded. */
export function setup({ units = [UNIT_A], remoteSettings = true, preload = true } = {}) {
  const ads = createFakeAds();
  const clock = createFakeClock();
  const events: { name: EventName; parameters: Record<string, string> }[] = [];
  const reporting = { remoteEnabled: true, impressionReports: 0 };
  const controller = new InterstitialController({
    ads,
    clock,
    recordEvent: (name, parameters) => events.push({ name, parameters: Object.fromEntries(parameters) }),
  });
  controller.connectReporting(
    {
      get remoteEnabled() {
        return reporting.remoteEnabled;
      },
      reportInterstitialImpression: async () => {
        reporting.impressionReports += 1;
      },
    },
    remoteSettings,
  );
  controller.addUnits(units.map((adUnitId) => ({ adUnitId })));
  if (preload) controller.preloadUnits();

  /** Offers one navigation; `proceeded` counts the calls of its `proceed`. */
  async function navigate(target = reader()) {
    const navigation = { proceeded: 0 };
    const taken = await controller.interceptNavigation(target, () => {
      navigation.proceeded += 1;
    });
    return { taken, navigation };
  }
  /** The ad on screen: the newest loaded one that was asked to show. */
  const shownAd = (): FakeInterstitialAd | undefined =>
    ads.interstitialLoads.map((load) => load.ad).findLast((ad) => ad !== undefined && ad.showCalls > 0);
  return { ads, clock, events, reporting, controller, navigate, shownAd };
}
