import { createContext, useContext } from 'react';
import type { AppConfig } from './config/app-config';
import type { Platform } from '../platform/platform';
import type { RegistryScope } from './registry/service-registry';
import type { AppServices } from './services';

/** Values the app root offers to every screen below it, looked up by type. */
export const AppConfigContext = createContext<AppConfig | undefined>(undefined);
export const PlatformContext = createContext<Platform | undefined>(undefined);
export const RegistryContext = createContext<RegistryScope | undefined>(undefined);
export const ServicesContext = createContext<AppServices | undefined>(undefined);

function required<T>(value: T | undefined, name: string): T {
  // Every screen lies below the app root, so a miss is a programming error.
  if (value === undefined) throw new Error(`No ${name} is offered above this component`);
  return value;
}

export function useAppConfig(): AppConfig {
  return required(useContext(AppConfigContext), 'AppConfig');
}

export function usePlatform(): Platform {
  return required(useContext(PlatformContext), 'Platform');
}

/** The registry's root scope. */
export function useRegistry(): RegistryScope {
  return required(useContext(RegistryContext), 'registry scope');
}

export function useServices(): AppServices {
  return required(useContext(ServicesContext), 'services object');
}
