import { NavigationService, type NavigationServiceDeps } from './navigation/navigation-service';

/**
 * The process-wide services, each created on first use and kept until the process ends. Start-up
 * hands over what they are made from before anything asks for one.
 */
let navigationDeps: NavigationServiceDeps | undefined;
let navigation: NavigationService | undefined;

export function provideProcessServiceDeps(deps: { readonly navigation: NavigationServiceDeps }): void {
  navigationDeps = deps.navigation;
}

export function navigationService(): NavigationService {
  if (!navigation) {
    if (!navigationDeps)
      throw new Error('Process services are used before start-up provided their collaborators');
    navigation = new NavigationService(navigationDeps);
  }
  return navigation;
}
