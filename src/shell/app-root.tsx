import { useEffect, useLayoutEffect, useState } from 'react';
import type { AppConfig } from '../core/config/app-config';
import type { StartupRecord } from './start-app';
import type { Platform } from '../platform/platform';
import { PromotionHolderContext } from '../promotion';
import { AppConfigContext, PlatformContext, RegistryContext, ServicesContext } from '../core/app-context';
import type { AppRootState } from './app-root-state';
import type { ProcessServices } from './create-services';
import { AppStyles } from '../core/theme/app-styles';
import { AppColumn } from '../frame/app-column';
import { RootFailureBoundary } from '../frame/failure-boundary';
import { UpdateSnackBar } from '../frame/update-snack-bar';
import { FrameSlotsContext } from '../frame/frame-slots';
import { RateAppCheckContext } from '../frame/rate-app-check';
import { featureSlots } from './feature-slots';
import { supportedLocale } from '../core/locale';
import { LocaleContext } from '../core/locale-context';
import { bindBackButton } from '../core/navigation/back-button-binding';
import { NavigatorView } from '../core/navigation/navigator-view';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly startup: StartupRecord;
  readonly platform: Platform;
  readonly services: ProcessServices;
  readonly state: AppRootState;
}

/** The top of the view tree: offers the shared values, owns the navigator and opens the home dashboard. */
export function AppRoot({ config, platform, services, state }: AppRootProps) {
  const [locale] = useState(() => supportedLocale(platform.locale.preferredLocales()));

  useLayoutEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = locale.tag;
    document.documentElement.dir = locale.direction;
  }, [config.appName, locale]);

  useEffect(
    () => bindBackButton(state.navigator, platform.backButton, state.backHandlers),
    [state, platform.backButton],
  );

  return (
    <AppConfigContext.Provider value={config}>
      <PlatformContext.Provider value={platform}>
        <ServicesContext.Provider value={services}>
          <RegistryContext.Provider value={state.registry}>
            <PromotionHolderContext.Provider value={state.promotionHolder}>
              <RateAppCheckContext.Provider value={state.rateAppCheck}>
                <FrameSlotsContext.Provider value={featureSlots}>
                  <LocaleContext.Provider value={locale}>
                    <AppStyles theme={config.theme} direction={locale.direction}>
                      <AppColumn>
                        <RootFailureBoundary>
                          <NavigatorView
                            navigator={state.navigator}
                            routeTable={state.routeTable}
                            backHandlers={state.backHandlers}
                          />
                        </RootFailureBoundary>
                        <UpdateSnackBar />
                      </AppColumn>
                    </AppStyles>
                  </LocaleContext.Provider>
                </FrameSlotsContext.Provider>
              </RateAppCheckContext.Provider>
            </PromotionHolderContext.Provider>
          </RegistryContext.Provider>
        </ServicesContext.Provider>
      </PlatformContext.Provider>
    </AppConfigContext.Provider>
  );
}
