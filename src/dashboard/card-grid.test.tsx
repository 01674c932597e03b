import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformContext, ServicesContext } from '../core/app-context';
import { NavigatorContext, type ViewNavigator } from '../core/navigation/navigator-context';
import { createFakePlatform } from '../test-support/fake-platform';
import { createFakeUrlLauncher } from '../test-support/fake-url-launcher';
import { createTestServices } from '../test-support/test-services';
import { CardGrid } from './card-grid';
import type { DashboardCard } from '../core/config/dashboard-card';
import {
  testActivityCard,
  testDashboard,
  testLinkCard,
  testNativeAdCard,
  testReader,
} from '../test-support/dashboard-fixtures';
import type { NativeAdContentProps } from './native-ad-content';
import { fakeIntersectionObserver } from '../test-support/fake-intersection-observer';

// Stands in for the ads: each native-ad card shows a marker and hands out its way to leave the grid.
const adRemovers: (() => void)[] = [];
vi.mock('./native-ad-content', () => ({
  NativeAdContent: ({ removeCard }: NativeAdContentProps) => {
    adRemovers.push(removeCard);
    return <p>ad</p>;
  },
}));

const HOME = '/dashboard_1600000000_0a1b2c3d4e';
const READER = '/pdfreader_1600000300_3d4e5f6a7b';

function setUp(cards: readonly DashboardCard[]) {
  const urlLauncher = createFakeUrlLauncher(['https:']);
  const platform = createFakePlatform({
    urlLauncher,
    assets: { url: (path: string) => `/${path}`, read: vi.fn() },
  });
  const services = createTestServices(platform);
  const navigator = { pushNamed: vi.fn(async () => undefined) } as unknown as ViewNavigator;
  const grid = (covered: boolean) => (
    <PlatformContext.Provider value={platform}>
      <ServicesContext.Provider value={services}>
        <NavigatorContext.Provider value={navigator}>
          <CardGrid cards={cards} columnCount={2} covered={covered} />
        </NavigatorContext.Provider>
      </ServicesContext.Provider>
    </PlatformContext.Provider>
  );
  const { rerender } = render(grid(false));
  return { urlLauncher, navigator, services, cover: (covered: boolean) => rerender(grid(covered)) };
}

/** Each picture card's picture address, or null while it has none. */
const pictureAddresses = () =>
  screen.getAllByRole('button').map((card) => card.querySelector('img')?.getAttribute('src') ?? null);

const tileOf = (element: HTMLElement) => element.closest('[data-card-kind]') as HTMLElement;

/** A length as the DOM writes it back, whichever way it simplifies `calc()`. */
function cssLength(value: string): string {
  const scratch = document.createElement('div');
  scratch.style.top = value;
  return scratch.style.top;
}

const cellsDown = (count: number) => cssLength(`calc(${count} * 100cqw / 2)`);

describe('CardGrid', () => {
  const home = testDashboard(HOME);
  const reader = testReader(READER, 'Field Guide');
  let near: ReturnType<typeof fakeIntersectionObserver>;
  beforeEach(() => void (near = fakeIntersectionObserver()));
  afterEach(() => void vi.unstubAllGlobals());

  it('names every picture card by its title, even when the caption is not painted', async () => {
    setUp([testActivityCard(reader), testLinkCard('Tea Shop', 'https://tea.example/')]);
    expect(await screen.findByRole('button', { name: 'Field Guide' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Tea Shop' })).toBeInTheDocument();
  });

  it('removes a card whose content asks for it and packs the following cards into its place', () => {
    const first = testLinkCard('First', 'https://one.example/');
    const ad = testNativeAdCard(home, 1);
    const last = testLinkCard('Last', 'https://two.example/');
    setUp([first, ad, last]);
    expect(tileOf(screen.getByRole('button', { name: 'Last' })).style.top).toBe(cellsDown(1));

    act(() => adRemovers.at(-1)!());

    expect(screen.queryByText('ad')).toBeNull();
    const moved = tileOf(screen.getByRole('button', { name: 'Last' }));
    expect(moved.style.top).toBe(cellsDown(0));
    expect(moved.style.insetInlineStart).toBe(cellsDown(1));
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'First',
      'Last',
    ]);
  });

  it('hands a tapped activity card to the navigation service once per tap, with the screen navigator', async () => {
    const { navigator, services } = setUp([testActivityCard(reader)]);
    const openActivity = vi.spyOn(services.navigation, 'openActivity').mockImplementation(() => {});
    await userEvent.click(screen.getByRole('button', { name: 'Field Guide' }));
    await userEvent.click(screen.getByRole('button', { name: 'Field Guide' }));
    expect(openActivity).toHaveBeenCalledTimes(2);
    expect(openActivity).toHaveBeenCalledWith(reader, navigator);
  });

  it('opens a tapped link card outside the app', async () => {
    const { urlLauncher } = setUp([testLinkCard('Tea Shop', 'https://tea.example/')]);
    await userEvent.click(screen.getByRole('button', { name: 'Tea Shop' }));
    await vi.waitFor(() => expect(urlLauncher.launched).toEqual(['https://tea.example/']));
  });

  it('keeps the surface and the caption of a card whose picture fails to load', () => {
    setUp([testActivityCard(reader, 'downloaded_assets/missing/file_1.png')]);
    const card = screen.getByRole('button', { name: 'Field Guide' });
    const picture = card.querySelector('img') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('/downloaded_assets/missing/file_1.png');
    fireEvent.error(picture);
    expect(card.querySelector('img')).toBeNull();
    expect(card).toHaveTextContent('Field Guide');
  });

  describe('on a phone', () => {
    // Two columns of 206-pixel cells, a little under four rows below the app bar.
    const shops = Array.from({ length: 10 }, (_, index) =>
      testLinkCard(`Shop ${index}`, 'https://tea.example/', `downloaded_assets/shop/file_${index}.png`),
    );
    const address = (index: number) => `/downloaded_assets/shop/file_${index}.png`;
    beforeEach(() => {
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(412);
      vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(860);
    });
    afterEach(() => void vi.restoreAllMocks());

    it('draws the first screen’s cards at once with their pictures loading, and the rest after its first paint, fetched as they come near', async () => {
      setUp(shops);
      expect(pictureAddresses()).toEqual(shops.slice(0, 8).map((_, index) => address(index)));
      await waitFor(() => expect(near.watchedCount()).toBe(2));
      expect(pictureAddresses().slice(8)).toEqual([null, null]);
      const lowPriority = screen
        .getAllByRole('button')
        .map((card) => card.querySelector('img')?.getAttribute('fetchpriority') ?? null);
      expect(lowPriority).toEqual([...Array<null>(8).fill(null), 'low', 'low']);

      act(() => near.bringNear());
      expect(pictureAddresses().slice(8)).toEqual([address(8), address(9)]);
    });

    describe('with forty cards, twenty rows', () => {
      const many = Array.from({ length: 40 }, (_, index) =>
        testLinkCard(`Shop ${index}`, 'https://tea.example/'),
      );
      const drawnNames = () => screen.getAllByRole('button').map((card) => card.getAttribute('aria-label'));
      const shopNames = (from: number, to: number) =>
        Array.from({ length: to - from }, (_, index) => `Shop ${from + index}`);

      it('draws only the rows near the view, following the scroll, in a grid of all the rows', async () => {
        setUp(many);
        // In view and a screen below: rows 0 to 8.
        await waitFor(() => expect(drawnNames()).toEqual(shopNames(0, 18)));
        expect(tileOf(screen.getByRole('button', { name: 'Shop 0' })).parentElement!.style.height).toBe(
          cssLength('calc(20 * 100cqw / 2)'),
        );

        // Ten rows down: a screen above and below is rows 4 to 18.
        vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
          new DOMRect(0, -2060, 412, 4120),
        );
        fireEvent.scroll(window);
        expect(drawnNames()).toEqual(shopNames(8, 38));
      });

      it('draws a grid of 32 cards whole wherever the view is', async () => {
        setUp(many.slice(0, 32));
        vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
          new DOMRect(0, -2060, 412, 3296),
        );
        fireEvent.scroll(window);
        await waitFor(() => expect(drawnNames()).toEqual(shopNames(0, 32)));
      });

      it('keeps the focused card and its neighbours drawn wherever the view is', async () => {
        setUp(many);
        await waitFor(() => expect(drawnNames()).toHaveLength(18));
        act(() => screen.getByRole('button', { name: 'Shop 17' }).focus());
        expect(drawnNames().at(-1)).toBe('Shop 18');

        vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
          new DOMRect(0, -3502, 412, 4120),
        );
        fireEvent.scroll(window);
        expect(drawnNames().slice(0, 4)).toEqual(['Shop 16', 'Shop 17', 'Shop 18', 'Shop 22']);
      });
    });

    it('takes the address from a picture still coming while the dashboard is covered, and gives it back on top', async () => {
      const { cover } = setUp(shops);
      await waitFor(() => expect(near.watchedCount()).toBe(2));
      act(() => near.bringNear());
      fireEvent.load(screen.getByRole('button', { name: 'Shop 8' }).querySelector('img')!);

      cover(true);
      // The first screen's pictures were fetched by the page itself and are left alone.
      expect(pictureAddresses()).toEqual([...shops.slice(0, 9).map((_, index) => address(index)), null]);
      cover(false);
      expect(pictureAddresses()).toEqual(shops.map((_, index) => address(index)));
    });
  });
});
