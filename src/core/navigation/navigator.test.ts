import { describe, expect, it } from 'vitest';
import { AppNavigator, type NavigatorObserver, type RouteInfo } from './navigator';

const HOME = '/dashboard_1700000000_0123456789';
const READER = '/pdfreader_1700000001_abcdefabcd';

/** Writes every notification as one line, so order and arguments can be compared at once. */
function recordingObserver(tag: string, log: string[]): NavigatorObserver {
  const show = (route: RouteInfo | undefined) => (route === undefined ? '-' : (route.name ?? route.kind));
  return {
    didPush: (route, previous) => log.push(`${tag} push ${show(route)} over ${show(previous)}`),
    didPop: (route, nowOnTop) => log.push(`${tag} pop ${show(route)} to ${show(nowOnTop)}`),
    didReplace: (route, old) => log.push(`${tag} replace ${show(old)} by ${show(route)}`),
  };
}

describe('AppNavigator', () => {
  it('starts with exactly the initial named page, told only to the observers it starts with', () => {
    const log: string[] = [];
    const navigator = new AppNavigator<string>({
      initialPath: HOME,
      observers: [recordingObserver('a', log)],
    });
    navigator.addObserver(recordingObserver('b', log));

    expect(navigator.routes).toEqual([{ id: expect.any(Number), name: HOME, kind: 'page' }]);
    expect(navigator.canPop()).toBe(false);
    expect(log).toEqual(['a push ' + HOME + ' over -']);
  });

  it('tells its observers of every change in the order they were added', () => {
    const log: string[] = [];
    const navigator = new AppNavigator<string>({ initialPath: HOME });
    navigator.addObserver(recordingObserver('a', log));
    const removeB = navigator.addObserver(recordingObserver('b', log));

    void navigator.pushNamed(READER);
    void navigator.pushOverlay('dialog', 'go-to-page');
    navigator.pop();
    void navigator.replacePage('viewer');
    removeB();
    navigator.pop();

    expect(log).toEqual([
      `a push ${READER} over ${HOME}`,
      `b push ${READER} over ${HOME}`,
      `a push dialog over ${READER}`,
      `b push dialog over ${READER}`,
      `a pop dialog to ${READER}`,
      `b pop dialog to ${READER}`,
      `a replace ${READER} by page`,
      `b replace ${READER} by page`,
      `a pop page to ${HOME}`,
    ]);
  });

  it('answers each push with the value its route is popped with', async () => {
    const navigator = new AppNavigator<string>({ initialPath: HOME });
    const page = navigator.pushPage<string>('list');
    const dialog = navigator.pushOverlay<number>('dialog', 'go-to-page');
    const menu = navigator.pushOverlay<string>('popup', 'menu');

    navigator.pop('share');
    navigator.pop(12);
    navigator.pop();

    await expect(menu).resolves.toBe('share');
    await expect(dialog).resolves.toBe(12);
    await expect(page).resolves.toBeUndefined();
  });

  it('replaces only the top route, answering the replaced push with the given result', async () => {
    const navigator = new AppNavigator<string>({ initialPath: HOME });
    const reader = navigator.pushNamed(READER);
    const viewer = navigator.replacePage<string>('viewer', 'replaced');

    expect(navigator.routes.map((route) => route.name ?? route.build)).toEqual([HOME, 'viewer']);
    await expect(reader).resolves.toBe('replaced');
    navigator.pop('done');
    await expect(viewer).resolves.toBe('done');
  });

  it('keeps two copies of the same activity as two routes', () => {
    const navigator = new AppNavigator({ initialPath: HOME });
    void navigator.pushNamed(READER);
    void navigator.pushNamed(READER);

    const [, first, second] = navigator.routes;
    expect(first.name).toBe(READER);
    expect(second.name).toBe(READER);
    expect(first.id).not.toBe(second.id);
  });

  it('never pops the first page', () => {
    const navigator = new AppNavigator({ initialPath: HOME });

    expect(navigator.maybePop()).toBe(false);
    expect(() => navigator.pop()).toThrow();
    void navigator.pushPage('viewer');
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('hands out the same snapshot of the stack until it changes, then notifies its subscribers', () => {
    const navigator = new AppNavigator({ initialPath: HOME });
    let changes = 0;
    const unsubscribe = navigator.subscribe(() => changes++);
    const before = navigator.routes;

    expect(navigator.routes).toBe(before);
    void navigator.pushPage('viewer');
    expect(navigator.routes).not.toBe(before);
    expect(before).toHaveLength(1);
    navigator.pop();
    unsubscribe();
    void navigator.pushPage('viewer');

    expect(changes).toBe(2);
  });
});
