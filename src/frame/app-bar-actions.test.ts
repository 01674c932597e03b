import { describe, expect, it, vi } from 'vitest';
import type { ActionContext, AppBarAction } from '../core/config/app-bar-action';
import { fontIcon } from '../core/config/font-icon';
import { AboutAction, SearchAction, layoutActions, screenActions } from './app-bar-actions';

function extra(id: string): AppBarAction {
  return { id, icon: fontIcon(0xf0c7, 'FontAwesome5_Solid'), menuText: id, perform: () => {} };
}

const share = extra('share');
const goToPage = extra('goToPage');
const bookmark = extra('bookmark');

const ids = (actions: readonly AppBarAction[]) => actions.map((action) => action.id);

describe('screenActions', () => {
  it.each([
    {
      case: 'a searchable screen',
      path: '/dashboard_1',
      searchType: 'activityTags',
      extras: [],
      expected: ['search', 'about'],
    },
    {
      case: 'a screen without search',
      path: '/pdfreader_1',
      searchType: 'none',
      extras: [],
      expected: ['about'],
    },
    {
      case: 'extra actions between search and About',
      path: '/pdfreader_1',
      searchType: 'ecommerce',
      extras: [goToPage, share],
      expected: ['search', 'goToPage', 'share', 'about'],
    },
    { case: 'the About screen', path: '/about', searchType: 'none', extras: [], expected: [] },
    {
      case: 'the About screen with search',
      path: '/about',
      searchType: 'activityTags',
      extras: [share],
      expected: ['search', 'share'],
    },
  ] as const)('orders the actions of $case', ({ path, searchType, extras, expected }) => {
    expect(ids(screenActions({ path, searchType, extraActions: extras }))).toEqual(expected);
  });
});

describe('layoutActions', () => {
  it('draws three actions as three buttons and no menu', () => {
    const layout = layoutActions([SearchAction, share, AboutAction]);

    expect(ids(layout.buttons)).toEqual(['search', 'share', 'about']);
    expect(layout.menu).toEqual([]);
  });

  it('draws four actions as two buttons and a menu with the other two, in order', () => {
    const layout = layoutActions([SearchAction, goToPage, share, AboutAction]);

    expect(ids(layout.buttons)).toEqual(['search', 'goToPage']);
    expect(ids(layout.menu)).toEqual(['share', 'about']);
  });

  it('puts every action past the second into the menu', () => {
    const layout = layoutActions([SearchAction, goToPage, share, bookmark, AboutAction]);

    expect(ids(layout.menu)).toEqual(['share', 'bookmark', 'about']);
  });
});

describe('the built-in actions', () => {
  function context(): ActionContext {
    return { screenPath: '/dashboard_1', navigator: { pushNamed: vi.fn() }, openSearch: vi.fn() };
  }

  it('Search opens the search bar of the screen and names itself "Search"', () => {
    const screen = context();
    SearchAction.perform(screen);

    expect(screen.openSearch).toHaveBeenCalledOnce();
    expect(screen.navigator.pushNamed).not.toHaveBeenCalled();
    expect([SearchAction.tooltip, SearchAction.menuText]).toEqual(['Search', 'Search']);
  });

  it('About pushes "/about" on the screen\'s navigator and has no tooltip', () => {
    const screen = context();
    AboutAction.perform(screen);

    expect(screen.navigator.pushNamed).toHaveBeenCalledExactlyOnceWith('/about');
    expect(AboutAction.tooltip).toBeUndefined();
    expect(AboutAction.menuText).toBe('About');
  });
});
