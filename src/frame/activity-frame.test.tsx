import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { pdfReaderConfig } from '../core/config/pdf-reader-config';
import type { ActivityConfig } from '../core/config/activity-config';
import { ActivityFrame } from './activity-frame';
import { EMPTY_FRAME_SLOTS, FrameSlotsContext, type FrameSlots } from './frame-slots';
import {
  about,
  home,
  reader,
  renderApp,
  testActions,
  testAppConfig,
  READER_PATH,
} from '../test-support/screen-harness';

function framed(activity: ActivityConfig) {
  return (
    <ActivityFrame activity={activity}>
      <p>{activity.title} body</p>
    </ActivityFrame>
  );
}

const page = (label: string) => screen.getByRole('region', { name: label });

describe('ActivityFrame', () => {
  it('draws the body under an app bar titled by the activity, on a page labelled by kind', () => {
    renderApp(testAppConfig([reader, home, about]), framed);

    const readerPage = page('Pdf reader page');
    expect(within(readerPage).getByRole('heading', { level: 1, name: 'Tea Guide' })).toBeVisible();
    expect(within(readerPage).getByText('Tea Guide body')).toBeVisible();
    // The first page has nothing to go back to, and a reader has no drawer.
    expect(within(readerPage).queryByRole('button', { name: 'Back' })).toBeNull();
    expect(within(readerPage).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('offers Back on a page above another, and About pushes the About page without an About action', async () => {
    const { navigator } = renderApp(testAppConfig([home, reader, about]), framed);
    act(() => void navigator.pushNamed(READER_PATH));

    await userEvent.click(within(page('Pdf reader page')).getByRole('button', { name: 'About' }));

    const aboutPage = page('About page');
    expect(navigator.top.name).toBe('/about');
    expect(within(aboutPage).queryByRole('button', { name: 'About' })).toBeNull();
    await userEvent.click(within(aboutPage).getByRole('button', { name: 'Back' }));
    expect(navigator.top.name).toBe(READER_PATH);
  });

  it('shows no leading button for "none" even when it could go back', () => {
    const bare = pdfReaderConfig({ ...reader, leadingButton: 'none' });
    const { navigator } = renderApp(testAppConfig([home, bare, about]), framed);

    act(() => void navigator.pushNamed(READER_PATH));

    expect(within(page('Pdf reader page')).queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('puts actions past the second into a menu whose entries run with the screen', async () => {
    const extras = testActions(3);
    const busy = pdfReaderConfig({ ...reader, extraActions: extras });
    const { navigator } = renderApp(testAppConfig([busy, home, about]), framed);
    const bar = within(page('Pdf reader page'));

    expect(bar.getByRole('button', { name: 'Extra 0' })).toBeVisible();
    expect(bar.getByRole('button', { name: 'Extra 1' })).toBeVisible();
    expect(bar.queryByRole('button', { name: 'Extra 2' })).toBeNull();
    expect(bar.queryByRole('button', { name: 'About' })).toBeNull();

    await userEvent.click(bar.getByRole('button', { name: 'Show menu' }));
    const entries = (await screen.findAllByRole('menuitem')).map((entry) => entry.textContent);
    expect(entries).toEqual(['Extra 2', 'About']);

    await userEvent.click(screen.getByRole('menuitem', { name: 'Extra 2' }));
    expect(extras[2].perform).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ screenPath: READER_PATH, navigator }),
    );
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('counts the open overflow menu as covering the screen, as the route it opens does', async () => {
    const busy = pdfReaderConfig({ ...reader, bannerSlot: true, extraActions: testActions(3) });
    // The banner slot as the screen sees it: whether the banner may be on screen.
    const slots: FrameSlots = {
      ...EMPTY_FRAME_SLOTS,
      BannerArea: ({ covered }) => <output aria-label="Banner">{covered ? 'covered' : 'shown'}</output>,
    };
    const { navigator } = renderApp(testAppConfig([busy, home, about]), (activity) => (
      <FrameSlotsContext.Provider value={slots}>{framed(activity)}</FrameSlotsContext.Provider>
    ));
    // Without the features' slots a page is labelled by its title.
    const readerPage = within(page('Tea Guide'));
    const banner = readerPage.getByRole('status', { name: 'Banner' });
    expect(banner).toHaveTextContent('shown');

    await userEvent.click(readerPage.getByRole('button', { name: 'Show menu' }));
    expect(await screen.findByRole('menu')).toBeVisible();
    expect(banner).toHaveTextContent('covered');
    await userEvent.keyboard('{Escape}');
    expect(banner).toHaveTextContent('shown');

    await userEvent.click(readerPage.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    expect(navigator.top.name).toBe('/about');
    expect(banner).toHaveTextContent('covered');
    act(() => navigator.pop());
    await waitFor(() => expect(banner).toHaveTextContent('shown'));
  });

  it('reserves the banner area only for an activity with a banner slot', () => {
    const { navigator } = renderApp(testAppConfig([home, reader, about]), framed);
    expect(within(page('Dashboard page')).getByTestId('banner-area')).toBeInTheDocument();

    act(() => void navigator.pushNamed('/about'));
    expect(within(page('About page')).queryByTestId('banner-area')).toBeNull();
  });
});

describe('the drawer', () => {
  it('opens from the menu button with its items, divider and About entry', async () => {
    renderApp(testAppConfig([home, reader, about]), framed);

    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));

    const drawer = await screen.findByRole('dialog', { name: 'Navigation menu' });
    expect(within(drawer).getByText('Evergreen Library')).toBeVisible();
    const row = (name: string) => within(drawer).getByRole('button', { name });
    expect(within(drawer).getAllByRole('button')).toEqual([row('Home'), row('Tea Guide'), row('About')]);
    expect(within(drawer).getAllByRole('separator')).toHaveLength(2);
  });

  it('closes, then opens the tapped activity through the navigation service', async () => {
    const { navigator } = renderApp(testAppConfig([home, reader, about]), framed);
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));

    await userEvent.click(await screen.findByRole('button', { name: 'Tea Guide' }));

    expect(navigator.top.name).toBe(READER_PATH);
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull());
  });

  it('opens the same activity again on top when it is the one shown', async () => {
    const { navigator } = renderApp(testAppConfig([home, reader, about]), framed);
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));

    await userEvent.click(await screen.findByRole('button', { name: 'Home' }));

    expect(navigator.routes.map((route) => route.name)).toEqual([home.path, home.path]);
  });

  it('takes the back press while open and gives it up once closed', async () => {
    const { backHandlers } = renderApp(testAppConfig([home, reader, about]), framed);
    expect(backHandlers.handleBackPress()).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));

    let taken = false;
    act(() => {
      taken = backHandlers.handleBackPress();
    });
    expect(taken).toBe(true);

    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull());
    expect(backHandlers.handleBackPress()).toBe(false);
  });

  it('About closes the drawer and pushes the About page', async () => {
    const { navigator } = renderApp(testAppConfig([home, reader, about]), framed);
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));

    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'Navigation menu' })).getByRole('button', {
        name: 'About',
      }),
    );

    expect(navigator.top.name).toBe('/about');
  });
});
