/*
 * Renders a dashboard's native-ad card with fake ads and checks what the card shows in each phase
 * of the ad's life, from the progress indicator to disposal. The setup puts one ad unit into a
 * real service and returns a wrapper that supplies the platform, the services and the theme. The
 * tests then fill or fail the created ad by hand and read the outcome from the DOM, the recorded
 * events and the count of removal requests. Two cases expect no markup at all.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { PlatformContext, ServicesContext } from '../core/app-context';
import { fontIcon } from '../core/config/font-icon';
import { buildActivityTheme, buildAppTheme } from '../core/theme/theme';
import type { ColorScheme, Theme } from '../core/theme/theme-types';
import { ThemedScope } from '../core/theme/themed-scope';
import type { EventName } from '../analytics';
import { dashboardConfig } from '../core/config/dashboard-config';
import { createFakeAds, FAKE_AD_TEST_ID } from '../test-support/fake-ads';
import { createFakePlatform } from '../test-support/fake-platform';
import { createTestServices } from '../test-support/test-services';
import { sampleColorScheme, sampleThemeInputs } from '../test-support/theme-fixture';
import { DashboardNativeAd } from './dashboard-native-ad';
import { NativeAdService } from './native-ad-service';

const UNIT = 'ca-app-pub-3940256099942544/2247696110';

/**
 * Three overrides reach the ad styles: onSurface colours the texts, while onSecondary and
 * secondary colour the call to action. They differ from the sample scheme, so an ad that ignored
 * the theme in force would fail the dark row.
 */
const DARK_SCHEME: ColorScheme = {
  ...sampleColorScheme,
  brightness: 'dark',
  secondary: 0xff80cbc4,
  onSecondary: 0xff00201c,
  surface: 0xff1e1e1e,
  onSurface: 0xffe6e1e5,
};

/**
 * Lists both networks unless told otherwise; a test passes a shorter list to leave the native ad's
 * network out.
 */
function dashboard(nativeAdNetworks: readonly string[] = ['adMobNative', 'facebookNative']) {
  return dashboardConfig({
    path: '/dashboard_1716800000_0a1b2c3d4e',
    icon: fontIcon(0xf00a, 'FontAwesome5_Solid'),
    title: 'Dashboard',
    nativeAdNetworks,
    cardReferences: [],
  });
}

/**
 * The same fake platform goes into the context and into the services, so an ad created anywhere
 * below the wrapper shows up in the returned ads.
 */
function setup(theme: Theme = buildAppTheme(sampleThemeInputs)) {
  const ads = createFakeAds();
  const events: EventName[] = [];
  // A constant random source keeps any choice of unit repeatable between runs.
  const service = new NativeAdService({ recordEvent: (name) => events.push(name), random: () => 0 });
  service.addUnits([{ adUnitId: UNIT }]);
  // An object rather than a number, because the caller destructures the result once and must still
  // see later increments.
  const removals = { count: 0 };
  const onFailed = () => (removals.count += 1);
  const platform = createFakePlatform({ ads });
  const services = { ...createTestServices(platform), nativeAds: service };
  const wrap = (node: ReactNode) => (
    <PlatformContext.Provider value={platform}>
      <ServicesContext.Provider value={services}>
        <ThemedScope theme={theme} direction="ltr">
          {node}
        </ThemedScope>
      </ServicesContext.Provider>
    </PlatformContext.Provider>
  );
  return { ads, events, removals, onFailed, wrap };
}

describe('DashboardNativeAd', () => {
  it('shows a progress indicator while its ad loads, then the ad, recording the load once', () => {
    const { ads, events, onFailed, wrap } = setup();
    render(wrap(<DashboardNativeAd dashboard={dashboard()} onFailed={onFailed} />));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The ad is created in an effect. Testing Library's render flushes effects before it returns,
    // so the ad can be inspected without waiting.
    expect(ads.natives).toHaveLength(1);
    expect(ads.natives[0].options.adUnitId).toBe(UNIT);

    // The fake calls the load listener synchronously; act applies the resulting state change
    // before the next assertion reads the DOM.
    act(() => ads.natives[0].fill());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId(FAKE_AD_TEST_ID)).toHaveTextContent(UNIT);
    expect(events).toEqual(['v3-imp-native-ad']);
  });

  it('shows the failure notice and asks the card to go, once', () => {
    const { ads, events, removals, onFailed, wrap } = setup();
    render(wrap(<DashboardNativeAd dashboard={dashboard()} onFailed={onFailed} />));
    act(() => ads.natives[0].fail());
    expect(screen.getByRole('status')).toHaveTextContent('Ad failed to load');
    expect(screen.getByTestId('CancelIcon')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // This onFailed just counts and leaves the card mounted, which is why the notice above can
    // still be found after the card has asked to go.
    expect(removals.count).toBe(1);
    expect(events).toEqual([]);
  });

  // An undefined scheme keeps the app theme as built. The dark row derives an activity theme
  // instead, so its secondary 0xff80cbc4 must arrive as the background '#ff80cbc4'.
  it.each([
    ['light', undefined, '#ff000000', '#ffffffff', '#ff265795'],
    ['dark', DARK_SCHEME, '#ffe6e1e5', '#ff00201c', '#ff80cbc4'],
  ])('styles the ad in the colours of the %s theme in force', (_case, scheme, text, action, background) => {
    const appTheme = buildAppTheme(sampleThemeInputs);
    const { ads, onFailed, wrap } = setup(scheme ? buildActivityTheme(appTheme, scheme) : appTheme);
    render(wrap(<DashboardNativeAd dashboard={dashboard()} onFailed={onFailed} />));
    // Styles are passed when the ad is created, so they can be read here without filling it.
    const options = ads.natives[0].options.customOptions as ReadonlyMap<string, ReadonlyMap<string, unknown>>;
    expect(options.get('headlineTextStyle')?.get('color')).toBe(text);
    expect(options.get('callToActionStyle')?.get('color')).toBe(action);
    expect(options.get('callToActionStyle')?.get('backgroundColor')).toBe(background);
  });

  it('disposes its ad when the card goes', () => {
    const { ads, onFailed, wrap } = setup();
    const { unmount } = render(wrap(<DashboardNativeAd dashboard={dashboard()} onFailed={onFailed} />));
    act(() => ads.natives[0].fill());
    // Unmounting runs the view's effect cleanup, which stops the holder and thereby disposes the
    // ad.
    unmount();
    expect(ads.natives[0].disposed).toBe(true);
  });

  it('leaves the card empty for a dashboard that lists only the other network', () => {
    const { ads, onFailed, wrap } = setup();
    const { container } = render(
      wrap(<DashboardNativeAd dashboard={dashboard(['facebookNative'])} onFailed={onFailed} />),
    );
    // Not even a wrapper element may remain, and the next check shows that no ad was requested
    // behind the empty card.
    expect(container).toBeEmptyDOMElement();
    expect(ads.natives).toHaveLength(0);
  });

  it('leaves the card empty before ad start-up has handed the service its units', () => {
    // Neither a platform nor a theme is provided and no unit has been added, so the card has to
    // settle on rendering nothing from the services and the dashboard.
    const { container } = render(
      <ServicesContext.Provider value={createTestServices()}>
        <DashboardNativeAd dashboard={dashboard()} onFailed={() => {}} />
      </ServicesContext.Provider>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
