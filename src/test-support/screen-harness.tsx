import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { aboutConfig } from '../core/config/about-config';
import { AppConfigContext, PlatformContext, RegistryContext, ServicesContext } from '../core/app-context';
import { ecommerceApiConfigEntry } from '../shop/ecommerce-entries';
import { overrideEntry, RegistryScope } from '../core/registry/service-registry';
import { PromotionHolderContext } from '../promotion/promotion-context';
import { PromotionHolder } from '../promotion/promotion-holder';
import { AppStyles } from '../core/theme/app-styles';
import type { ActivityConfig } from '../core/config/activity-config';
import type { AppBarAction } from '../core/config/app-bar-action';
import type { AppConfig } from '../core/config/app-config';
import { drawerDivider, drawerItem } from '../core/config/drawer-config';
import { fontIcon } from '../core/config/font-icon';
import { BackHandlers } from '../core/navigation/back-handlers';
import { AppNavigator } from '../core/navigation/navigator';
import type { RouteBuilder } from '../core/navigation/navigator-context';
import { NavigatorView } from '../core/navigation/navigator-view';
import { buildAppTheme } from '../core/theme/theme';
import { dashboardConfig } from '../core/config/dashboard-config';
import { localPdfSourceConfig, pdfReaderConfig } from '../core/config/pdf-reader-config';
import type { Platform } from '../platform/platform';
import { sampleColorScheme, sampleTextTheme, sampleThemeInputs } from './theme-fixture';
import { createFakePlatform } from './fake-platform';
import { createFakeUrlLauncher } from './fake-url-launcher';
import { createTestServices } from './test-services';
import { FrameSlotsContext } from '../frame/frame-slots';
import { featureSlots } from '../shell/feature-slots';

// A small app shaped like a generated one, and a way to draw its screens in jsdom.

export const HOME_PATH = '/dashboard_1700000000_0123456789';
export const READER_PATH = '/pdfreader_1700000001_abcdefabcd';

const theme = buildAppTheme(sampleThemeInputs);

export function testActions(count: number): AppBarAction[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `extra${index}`,
    icon: fontIcon(0xf0c7, 'FontAwesome5_Solid'),
    menuText: `Extra ${index}`,
    perform: vi.fn(),
  }));
}

export const home = dashboardConfig({
  path: HOME_PATH,
  icon: fontIcon(0xf00a, 'FontAwesome5_Solid'),
  title: 'Home',
  searchType: 'activityTags',
  leadingButton: 'drawer',
  bannerSlot: true,
  cardReferences: [],
});

export const reader = pdfReaderConfig({
  path: READER_PATH,
  icon: fontIcon(0xf1c1, 'FontAwesome5'),
  title: 'Tea Guide',
  leadingButton: 'backButton',
  source: localPdfSourceConfig([]),
});

export const about = aboutConfig({
  icon: fontIcon(0xf129, 'FontAwesome5_Solid'),
  title: 'About',
  heading: 'Mira Okafor',
  linkUrl: 'https://example.org/privacy',
  linkLabel: "DEVELOPER'S PAGE (AD)",
  body: 'First paragraph.\n\nSecond paragraph.',
});

export function testAppConfig(activities: readonly ActivityConfig[] = [home, reader, about]): AppConfig {
  return {
    appName: 'Evergreen Library',
    appVersion: '1.0.3',
    versionCode: 1004,
    appId: 'org.example.reader',
    builderVersion: '2.61.5',
    activities: activities.map((config) => ({ config, cards: new Map() })),
    theme,
    drawer: {
      items: [drawerItem(home), drawerDivider(10, 1, 15), drawerItem(reader)],
      headerTitle: 'Evergreen Library',
      headerSubtitle: '',
      colorScheme: { ...sampleColorScheme, primary: 0xff00110d },
      textTheme: sampleTextTheme(),
      iconTheme: { size: 34, color: 0xff000000, opacity: 1 },
    },
    interstitialAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
    interstitialInterval: 120000,
    initialPath: activities[0].path,
    analytics: {
      serviceUrl: 'https://analytics.invalid',
      apiKey: 'key',
      apiSecret: 'secret',
      remoteSettings: false,
    },
    androidAPIKey: 'A',
    iosAPIKey: 'I',
    rateApp: { enabled: false, minimumDays: 1, remindDays: 1, storeId: 'org.example.reader', message: '' },
    errorReporting: { userId: '1', dsn: 'https://key@sentry.invalid/1' },
    environment: 'test',
    projectId: '1',
  };
}

/**
 * Draws `config`'s screens, each built by `screenOf`, on a navigator that starts at the first activity,
 * over a platform of fakes (those in `ports` replace the defaults; the URL launcher is returned) and
 * the services made from it.
 */
export function renderApp(
  config: AppConfig,
  screenOf: (activity: ActivityConfig) => ReactNode,
  ports: Partial<Omit<Platform, 'urlLauncher'>> = {},
) {
  const navigator = new AppNavigator<RouteBuilder>({ initialPath: config.initialPath });
  const backHandlers = new BackHandlers();
  const routeTable = new Map(
    config.activities.map(({ config: activity }) => [activity.path, () => screenOf(activity)]),
  );
  const urlLauncher = createFakeUrlLauncher();
  const platform = createFakePlatform({ urlLauncher, ...ports });
  const services = createTestServices(platform);
  const registry = new RegistryScope([overrideEntry(ecommerceApiConfigEntry, () => undefined)]);
  // No promotion: the record never arrives, so the overlay stays empty.
  const promotion = new PromotionHolder({
    repository: { getConfig: async () => undefined },
    interstitials: { setExcludedPaths: () => {} },
    periodMs: 300_000,
    timerSource: () => ({ stop: () => {} }),
  });
  const view = render(
    <AppConfigContext.Provider value={config}>
      <PlatformContext.Provider value={platform}>
        <ServicesContext.Provider value={services}>
          <RegistryContext.Provider value={registry}>
            <PromotionHolderContext.Provider value={promotion}>
              <FrameSlotsContext.Provider value={featureSlots}>
                <AppStyles theme={config.theme} direction="ltr">
                  <NavigatorView navigator={navigator} routeTable={routeTable} backHandlers={backHandlers} />
                </AppStyles>
              </FrameSlotsContext.Provider>
            </PromotionHolderContext.Provider>
          </RegistryContext.Provider>
        </ServicesContext.Provider>
      </PlatformContext.Provider>
    </AppConfigContext.Provider>,
  );
  return { ...view, navigator, backHandlers, urlLauncher, platform, services };
}
