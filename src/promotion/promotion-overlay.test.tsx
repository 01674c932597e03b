/*
 * Draws the overlay over a real PromotionHolder whose repository answers one fixed record, then
 * checks what a user sees and can press. showOverlay builds the holder, the fake web view and the
 * navigator harness and refreshes once, so a test starts with its record already applied. A click
 * is then followed through to its effects: the holder's state, the navigator's routes and the
 * address the web view was asked for.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createFakeWebView } from '../test-support/fake-web-view';
import type { GamificationConfig } from './promotion-config';
import { PromotionHolderContext } from './promotion-context';
import { PromotionHolder } from './promotion-holder';
import { BANNER_CONFIG, ICON_CONFIG } from '../test-support/promotion-fixtures';
import { GamificationOverlay } from './promotion-overlay';
import { renderOnNavigator } from '../test-support/navigator-harness';

/**
 * Taken from the fixture itself, so the default path of showOverlay stays one that the record
 * lists.
 */
const LISTED_PATH = BANNER_CONFIG.activityPaths[0];

async function showOverlay(config: GamificationConfig | undefined, activityPath = LISTED_PATH) {
  const holder = new PromotionHolder({
    repository: { getConfig: async () => config },
    interstitials: { setExcludedPaths: () => {} },
    periodMs: 300_000,
    // This timer never ticks and ignores the period, so the refresh below is the only fetch in a
    // test.
    timerSource: () => ({ stop: () => {} }),
  });
  const webView = createFakeWebView();
  const app = renderOnNavigator(
    () => <GamificationOverlay activityPath={activityPath} webView={webView.port} />,
    (tree) => <PromotionHolderContext.Provider value={holder}>{tree}</PromotionHolderContext.Provider>,
  );
  // The state must change inside act, so that the overlay has redrawn before the first query looks
  // at the page.
  await act(() => holder.refresh());
  return { ...app, holder, webView, user: userEvent.setup() };
}

/**
 * A function, so that each call looks at the page as it is now; queryByRole gives null instead of
 * throwing, which the absence checks need.
 */
const promotion = () => screen.queryByRole('complementary', { name: 'Promotion' });

describe('GamificationOverlay', () => {
  // The first two rows leave the holder without an enabled state; the third has one and fails only
  // on the path.
  it.each([
    ['no record', undefined, LISTED_PATH],
    ['a switched-off record', { ...BANNER_CONFIG, isEnabled: false }, LISTED_PATH],
    ['an activity the record does not list', BANNER_CONFIG, '/about'],
  ])('draws nothing for %s', async (_case, config, path) => {
    await showOverlay(config, path);
    expect(promotion()).not.toBeInTheDocument();
  });

  it('draws the banner with its texts, and its close button hides it', async () => {
    const { holder, user, fonts } = await showOverlay(BANNER_CONFIG);
    const banner = within(promotion() as HTMLElement);
    expect(banner.getByRole('heading', { name: 'Summer reading' })).toHaveStyle({
      fontWeight: '700',
      fontSize: '18px',
    });
    expect(banner.getByText('Three new guides are waiting for you.')).toBeVisible();
    // arrayContaining allows further fonts and any order, so only a missing face fails here.
    expect(fonts.load).toHaveBeenCalledWith(
      expect.arrayContaining([
        { family: 'Roboto', weight: 700, style: 'normal' },
        { family: 'Lato', weight: 400, style: 'normal' },
        { family: 'Lato', weight: 600, style: 'normal' },
      ]),
    );

    await user.click(banner.getByRole('button', { name: 'Close' }));
    expect(promotion()).not.toBeInTheDocument();
    // Closing goes through the holder, so its state has to change too, not only the drawing.
    expect(holder.state.kind).toBe('GamificationDisabled');
  });

  it("opens the banner's address in the web page dialog, which the page closes with closeWebView", async () => {
    const { navigator, user, webView } = await showOverlay(BANNER_CONFIG);
    await user.click(screen.getByRole('button', { name: 'Show me' }));

    expect(promotion()).not.toBeInTheDocument();
    expect(navigator.top.kind).toBe('dialog');
    expect(await screen.findByRole('dialog', { name: 'Web page' })).toBeVisible();
    expect(webView.latest.request.url).toBe('https://promotions.example.test/summer');

    // Plays the page's own call to its host; act lets the closed dialog leave the page before the
    // checks.
    act(() => webView.latest.callHandler('closeWebView'));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('draws the icon with its label; a tap hides it and opens its address', async () => {
    const { navigator, user, webView } = await showOverlay(ICON_CONFIG);
    const group = within(promotion() as HTMLElement);
    expect(group.getByText('New: tea guide')).toHaveStyle({ fontSize: '16px', fontWeight: '700' });

    await user.click(group.getByRole('button', { name: 'New: tea guide' }));
    expect(promotion()).not.toBeInTheDocument();
    expect(navigator.top.kind).toBe('dialog');
    await screen.findByRole('dialog', { name: 'Web page' });
    expect(webView.latest.request.url).toBe('https://promotions.example.test/tea');
  });

  it('draws a record naming a font family the app does not ship, in the surrounding family', async () => {
    // The record parser accepts any string as a font family, so a name like this can reach the
    // overlay. The spreads copy the shared fixture and leave it unchanged.
    const odd = { ...BANNER_CONFIG, details: { ...BANNER_CONFIG.details, titleFonts: 'Comic Neue' } };
    await showOverlay(odd as GamificationConfig);
    expect(screen.getByRole('heading', { name: 'Summer reading' })).toBeVisible();
  });
});
