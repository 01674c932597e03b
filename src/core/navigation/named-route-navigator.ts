/** The part of a navigator that opening an activity needs. */
export interface NamedRouteNavigator {
  pushNamed(name: string): unknown;
}
