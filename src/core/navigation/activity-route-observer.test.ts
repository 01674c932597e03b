import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../config/activity-config';
import type { ActivityEntry } from '../config/app-config';
import { fontIcon } from '../config/font-icon';
import { dashboardConfig } from '../config/dashboard-config';
import { localPdfSourceConfig, pdfReaderConfig } from '../config/pdf-reader-config';
import { ActivityRouteObserver } from './activity-route-observer';
import { NavigationService } from './navigation-service';
import { AppNavigator, type OverlayKind } from './navigator';
import { buildRouteTable } from './route-table';

const icon = fontIcon(0xf015, 'FontAwesomeSolid');
const HOME = dashboardConfig({
  path: '/dashboard_1700000000_0123456789',
  icon,
  title: 'Home',
  cardReferences: [],
});
const READER = pdfReaderConfig({
  path: '/pdfreader_1700000001_abcdefabcd',
  icon,
  title: 'Manuals',
  source: localPdfSourceConfig([]),
});
/**
 * Kept out of the route table, so looking it up gives no activity.
 */
const UNLISTED_PATH = '/pdfreader_1700000002_0000000000';

const entry = (config: ActivityConfig): ActivityEntry => ({ config, cards: new Map() });

/** A navigator watched by the observer, with every navigation the observer starts written down. */
function harness() {
  // The continuation is stored rather than run, so a test can call it itself and look at its
  // effect.
  const navigations: { target: ActivityConfig; continuation: () => void }[] = [];
  const service = {
    navigate: async (target: ActivityConfig, continuation: () => void) => {
      navigations.push({ target, continuation });
    },
  };
  const configs = buildRouteTable([entry(HOME), entry(READER)], (activity) => activity.config);
  const observer = new ActivityRouteObserver(service, configs);
  const navigator = new AppNavigator<string>({ initialPath: HOME.path, observers: [observer] });
  return { navigator, observer, navigations, targets: () => navigations.map(({ target }) => target.path) };
}

describe('ActivityRouteObserver', () => {
  it('never runs the navigation for the first page or for any push', () => {
    const { navigator, observer, navigations } = harness();
    expect(observer.currentPath).toBe(HOME.path);

    // Pushes are not awaited: what they return may stay pending while the page is open, and the
    // observer has already been told.
    void navigator.pushNamed(READER.path);
    void navigator.pushPage('viewer');

    expect(navigations).toEqual([]);
  });

  it('runs the navigation with the left activity and a continuation that does nothing', () => {
    const { navigator, navigations, targets } = harness();
    void navigator.pushNamed(READER.path);

    navigator.pop();

    expect(targets()).toEqual([READER.path]);
    // The page is already off the stack when the observer hears of the pop. A continuation that
    // popped or pushed would change the routes a second time, so the stack must still hold the
    // dashboard alone.
    navigations[0].continuation();
    expect(navigator.routes.map((route) => route.name)).toEqual([HOME.path]);
  });

  it.each<OverlayKind>(['dialog', 'popup', 'sheet'])('ignores a %s closing', (kind) => {
    const { navigator, targets } = harness();
    void navigator.pushNamed(READER.path);
    void navigator.pushOverlay(kind, 'overlay');

    // The reader's path is known and a page lies beneath, so the route's kind is the one condition
    // that holds the navigation back.
    navigator.pop();

    expect(targets()).toEqual([]);
  });

  it.each([
    { case: 'pushed over the list', open: (navigator: AppNavigator<string>) => navigator.pushPage('viewer') },
    {
      case: 'in place of the list',
      open: (navigator: AppNavigator<string>) => navigator.replacePage('viewer'),
    },
  ])('leaving an unnamed page $case counts as leaving the named page last seen', ({ open }) => {
    const { navigator, observer, targets } = harness();
    void navigator.pushNamed(READER.path);
    // The viewer has no name, so currentPath stays at the reader, whether the reader lies beneath
    // it or was replaced by it.
    void open(navigator);

    navigator.pop();

    expect(observer.currentPath).toBe(READER.path);
    expect(targets()).toEqual([READER.path]);
  });

  it('runs nothing when the popped path has no activity', () => {
    const { navigator, observer, targets } = harness();
    void navigator.pushNamed(UNLISTED_PATH);

    navigator.pop();

    // The path is remembered even without an activity; only the lookup that follows comes up
    // empty.
    expect(observer.currentPath).toBe(UNLISTED_PATH);
    expect(targets()).toEqual([]);
  });

  it('records the reader as the target when the reader is popped back to the dashboard', async () => {
    const events: [string, ReadonlyMap<string, string>][] = [];
    const service = new NavigationService({
      recordEvent: (name, parameters) => events.push([name, parameters]),
      reportError: async () => {},
    });
    const asked: string[] = [];
    service.addInterceptor({
      interceptNavigation: async (target) => {
        asked.push(target.path);
        // Answering false leaves the navigation to go on, which the event below depends on.
        return false;
      },
      onNavigated: () => {},
    });
    const configs = buildRouteTable([entry(HOME), entry(READER)], (activity) => activity.config);
    const navigator = new AppNavigator({
      initialPath: HOME.path,
      observers: [new ActivityRouteObserver(service, configs)],
    });
    void navigator.pushNamed(READER.path);

    navigator.pop();
    // The observer does not wait for the navigation, so the test gives the interceptor's answer a
    // turn to arrive before reading the events.
    await Promise.resolve();

    expect(asked).toEqual([READER.path]);
    // "to" names the page that was left, the reader, not the dashboard now on top.
    expect(events).toEqual([['v3-navigation', new Map([['to', 'PdfReaderConfig']])]]);
    expect(navigator.routes).toHaveLength(1);
  });
});
