import { describe, expect, it, vi } from 'vitest';
import { fontIcon } from '../core/config/font-icon';
import { localPdfSourceConfig, pdfReaderConfig } from '../core/config/pdf-reader-config';
import { createWebAnalytics } from '../platform/web/web-analytics';
import { ANALYTICS_CONFIG } from '../test-support/analytics-fixtures';
import { createFakeAds } from '../test-support/fake-ads';
import { createFakeClock } from '../test-support/fake-clock';
import { createFakeErrorReporting } from '../test-support/fake-error-reporting';
import { createFakeHttp } from '../test-support/fake-http';
import { createFakeLifecycle } from '../test-support/fake-lifecycle';
import { createFakePlatform } from '../test-support/fake-platform';
import { createServices } from './create-services';

const READER = pdfReaderConfig({
  path: '/pdfreader_1700000001_abcdefabcd',
  icon: fontIcon(0xf1c1, 'FontAwesome5'),
  title: 'Manuals',
  source: localPdfSourceConfig([]),
});

function setup() {
  const ports = {
    ads: createFakeAds(),
    analytics: createWebAnalytics(),
    errorReporting: createFakeErrorReporting(),
    http: createFakeHttp(),
    lifecycle: createFakeLifecycle(),
  };
  const services = createServices(createFakePlatform(ports), createFakeClock(), () => 0, {
    when: () => () => {},
  });
  return { ...ports, services };
}

describe('createServices', () => {
  it('reaches no port while it makes the services; the analytics client comes once, on its start', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { ads, errorReporting, http, lifecycle, services } = setup();
    expect(http.requests).toEqual([]);
    expect(lifecycle.listenerCount()).toBe(0);
    expect(errorReporting.calls).toEqual([]);
    expect(ads.interstitialLoads).toEqual([]);
    expect(services.eventReporter.current).toBeUndefined();

    const reporter = await services.eventReporter.start(ANALYTICS_CONFIG);

    expect(services.eventReporter.current).toBe(reporter);
    expect(await services.eventReporter.start(ANALYTICS_CONFIG)).toBe(reporter);
    expect(http.requests).toHaveLength(1);
    expect(lifecycle.listenerCount()).toBe(1);
  });

  it('lets the navigation record to the analytics port and report to error reporting', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const { analytics, errorReporting, services } = setup();
    const failure = new Error('interceptor down');
    services.navigation.addInterceptor({
      interceptNavigation: () => Promise.reject(failure),
      onNavigated: () => {},
    });

    await services.navigation.navigate(READER, () => {});

    expect(analytics.recordedEvents()).toEqual([
      { name: 'v3-navigation', parameters: { to: 'PdfReaderConfig' } },
    ]);
    expect(errorReporting.exceptions()).toEqual([
      {
        error: failure,
        hint: {
          exception:
            'Error when navigating to PdfReaderConfig(path: /pdfreader_1700000001_abcdefabcd, title: Manuals)',
        },
      },
    ]);
  });
});
