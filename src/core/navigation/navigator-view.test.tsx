import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BackHandlers } from './back-handlers';
import { AppNavigator } from './navigator';
import { usePageRoute, type RouteBuilder } from './navigator-context';
import { NavigatorView } from './navigator-view';
import { useBackHandler } from './use-back-handler';

const HOME = '/dashboard_1700000000_0123456789';
const READER = '/pdfreader_1700000001_abcdefabcd';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const { isTop, canPop } = usePageRoute();
  return (
    <section aria-label={label} data-top={isTop} data-can-pop={canPop}>
      <button onClick={() => setCount(count + 1)}>
        {label} tapped {count}
      </button>
    </section>
  );
}

function SearchBar() {
  useBackHandler(true, () => true);
  return null;
}

function renderNavigator(routeTable: ReadonlyMap<string, RouteBuilder>) {
  const navigator = new AppNavigator<RouteBuilder>({ initialPath: HOME });
  const backHandlers = new BackHandlers();
  render(<NavigatorView navigator={navigator} routeTable={routeTable} backHandlers={backHandlers} />);
  return { navigator, backHandlers };
}

const layerOf = (element: HTMLElement) => element.closest('[data-route-kind]') as HTMLElement;

const table = new Map<string, RouteBuilder>([
  [HOME, () => <Counter label="Home" />],
  [READER, () => <Counter label="Reader" />],
]);

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state and shows it again on pop', async () => {
    const { navigator } = renderNavigator(table);
    await userEvent.click(screen.getByRole('button', { name: 'Home tapped 0' }));
    const home = screen.getByRole('region', { name: 'Home' });

    act(() => void navigator.pushNamed(READER));
    expect(layerOf(home)).toHaveStyle({ visibility: 'hidden' });
    expect(layerOf(home)).toHaveAttribute('inert');
    expect(screen.queryByRole('button', { name: /Home/ })).toBeNull();
    expect(screen.getByRole('region', { name: 'Reader' })).toHaveAttribute('data-top', 'true');

    act(() => navigator.pop());
    expect(screen.getByRole('region', { name: 'Home' })).toBe(home);
    expect(layerOf(home)).not.toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'Home tapped 1' })).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Reader' })).toBeNull();
  });

  it('draws overlays over the top page without covering it', () => {
    const { navigator } = renderNavigator(table);

    act(() => void navigator.pushOverlay('dialog', () => <div role="dialog" aria-label="Go to page" />));

    const home = screen.getByRole('region', { name: 'Home' });
    expect(layerOf(home)).not.toHaveStyle({ visibility: 'hidden' });
    expect(home).toHaveAttribute('data-top', 'false');
    expect(home).toHaveAttribute('data-can-pop', 'false');
    const dialog = screen.getByRole('dialog', { name: 'Go to page' });
    expect(layerOf(home).compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('draws unnamed pages from their own builder, also in place of the top route', () => {
    const { navigator } = renderNavigator(table);
    act(() => void navigator.pushNamed(READER));

    act(() => void navigator.replacePage(() => <Counter label="Viewer" />));

    expect(screen.queryByRole('region', { name: 'Reader' })).toBeNull();
    expect(screen.getByRole('region', { name: 'Viewer' })).toHaveAttribute('data-can-pop', 'true');
  });

  it('reports a route name that has no route and draws nothing for it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigator } = renderNavigator(table);

    act(() => void navigator.pushNamed('/pdfreader_1700000009_ffffffffff'));

    expect(error).toHaveBeenCalledWith(expect.stringContaining('/pdfreader_1700000009_ffffffffff'));
    expect(layerOf(screen.getByText('Home tapped 0'))).toHaveAttribute('inert');
    expect(navigator.top.name).toBe('/pdfreader_1700000009_ffffffffff');
  });

  it('asks a back handler only while its page is on top', () => {
    const withSearch = new Map(table).set(HOME, () => <SearchBar />);
    const { navigator, backHandlers } = renderNavigator(withSearch);
    expect(backHandlers.handleBackPress()).toBe(true);

    act(() => void navigator.pushOverlay('popup', () => null));
    expect(backHandlers.handleBackPress()).toBe(false);

    act(() => navigator.pop());
    expect(backHandlers.handleBackPress()).toBe(true);
  });
});
