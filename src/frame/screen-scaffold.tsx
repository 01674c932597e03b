import { Box } from '../lib/box';
import { styled, useTheme } from '@mui/material/styles';
import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { useAppConfig } from '../core/app-context';
import type { ActivityConfig } from '../core/config/activity-config';
import type { ActionContext } from '../core/config/app-bar-action';
import { useNavigator, usePageRoute } from '../core/navigation/navigator-context';
import { useBackHandler } from '../core/navigation/use-back-handler';
import { ThemedScope } from '../core/theme/themed-scope';
import { hasDrawer, leadingButtonOf } from './app-bar-rules';
import { NavigationDrawer } from './deferred-frame-parts';
import { CoveringOverlayContext, useCoveringOverlays } from './covering-overlays';
import { useFrameSlots } from './frame-slots';
import { useRateAppCheck } from './rate-app-check';
import { APP_BAR_HEIGHT, BAR_AREA_HEIGHT } from './frame-sizes';
import { ScreenAppBar } from './screen-app-bar';
import { SearchCrossFade } from './search-cross-fade';
import { useScrollbarBelowBar } from './scrollbar-below-bar';

// The page's boxes are styled once, not through `sx` at every render of every screen.
const Page = styled('section')(({ theme }) => ({
  position: 'relative',
  isolation: 'isolate',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  backgroundColor: theme.palette.background.default,
  color: theme.palette.text.primary,
}));

const PAGE_BODY: CSSProperties = {
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};

// Contained, so a pull at the top never reaches the browser's pull-to-refresh and reloads the app.
// A size container, so a body can fit what it draws to the height it is shown in (`cqh`).
const SCROLL_AREA: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  containerType: 'size',
};

// Hidden for full-screen reading, the bar shrinks to the status bar's strip as the body grows into
// its place. The strip keeps the bar's colour, which the status bar's icons are drawn for; only the
// bar's row goes, so nothing is left under the status bar where the app is drawn beneath it.
const AppBarSlot = styled('div')({
  flex: 'none',
  height: BAR_AREA_HEIGHT,
  transition: 'height 200ms ease-in-out',
  '&[inert]': {
    height: 'env(safe-area-inset-top, 0px)',
    overflow: 'hidden',
  },
  '&[inert] .MuiAppBar-root > *': { visibility: 'hidden', transition: 'visibility 0s 200ms' },
  '@media (prefers-reduced-motion: reduce)': {
    '&, &[inert] .MuiAppBar-root > *': { transition: 'none' },
  },
});

const BANNER_SLOT: CSSProperties = { flex: 'none', display: 'flex', flexDirection: 'column' };

const SEARCH_BAR_SLOT: CSSProperties = {
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  left: 0,
  right: 0,
  height: APP_BAR_HEIGHT,
  zIndex: 2,
  // The closed bar must not catch the app bar's taps; the open bar takes them back.
  pointerEvents: 'none',
};

// Nothing on the dashboard moves sideways, and a sideways swipe the browser gets is its history
// back or forward (no overscroll-behavior keeps it out), which leaves the app from its first page.
// The drawer's edge swipe starts on a strip laid over the scroller, which this does not reach.
const VERTICAL_PANS_ONLY = { touchAction: 'pan-y pinch-zoom' } as const;

/** "fixed": the app bar stays while the body scrolls under it; "scrolling": it is the top of the body and scrolls away. */
export type AppBarMode = 'fixed' | 'scrolling';

export interface ScreenScaffoldProps {
  readonly activity: ActivityConfig;
  readonly appBarMode: AppBarMode;
  /** Laid over the whole page, above the app bar. */
  readonly pageOverlay?: ReactNode;
  /** Takes a fixed app bar out of the way, as full-screen reading does; out of reach while hidden. */
  readonly appBarHidden?: boolean;
  /** The activity's own view. */
  readonly children: ReactNode;
}

/**
 * The page every activity screen is drawn on: the activity's theme and background, the app bar with
 * its leading button and actions, the drawer, the search bar and results, and the banner area.
 */
export function ScreenScaffold({
  activity,
  appBarMode,
  pageOverlay,
  appBarHidden,
  children,
}: ScreenScaffoldProps) {
  const appTheme = useAppConfig().theme;
  const theme = activity.themeOverride ?? appTheme;
  const direction = useTheme().direction;
  const { ScreenScope } = useFrameSlots();
  return (
    <ThemedScope theme={theme} direction={direction}>
      <ScreenScope>
        <ScaffoldPage
          activity={activity}
          appBarMode={appBarMode}
          pageOverlay={pageOverlay}
          appBarHidden={appBarHidden}
        >
          {children}
        </ScaffoldPage>
      </ScreenScope>
    </ThemedScope>
  );
}

function ScaffoldPage({
  activity,
  appBarMode,
  pageOverlay,
  appBarHidden = false,
  children,
}: ScreenScaffoldProps) {
  useRateAppCheck();
  const { useScreenSearch, BannerArea, pageLabel } = useFrameSlots();
  const navigator = useNavigator();
  const { canPop, isTop } = usePageRoute();
  const search = useScreenSearch(activity);
  const withDrawer = hasDrawer(activity.leadingButton);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = () => setDrawerOpen(true);
  const closeDrawer = () => setDrawerOpen(false);
  const overlays = useCoveringOverlays();
  useBackHandler(drawerOpen, () => {
    closeDrawer();
    return true;
  });
  const { holdScroller, scrollerStyle, barStyle, scrollbar } = useScrollbarBelowBar(BAR_AREA_HEIGHT);

  const actionContext = useMemo<ActionContext>(
    () => ({ screenPath: activity.path, navigator, openSearch: search.openSearch }),
    [activity.path, navigator, search.openSearch],
  );
  const appBar = (
    <CoveringOverlayContext.Provider value={overlays.openOverlay}>
      <ScreenAppBar
        activity={activity}
        leading={leadingButtonOf(activity.leadingButton, canPop)}
        onOpenDrawer={openDrawer}
        onBack={() => navigator.maybePop()}
        actionContext={actionContext}
      />
    </CoveringOverlayContext.Provider>
  );
  const body = (
    <SearchCrossFade
      body={children}
      results={search.results}
      showingResults={search.showingResults}
      fill={appBarMode === 'fixed'}
    />
  );

  return (
    <Page aria-label={pageLabel(activity)}>
      {/* The promotion lies over the app bar and body and ends where the banner area begins. */}
      <div style={PAGE_BODY}>
        {appBarMode === 'fixed' ? (
          <>
            <AppBarSlot inert={appBarHidden}>{appBar}</AppBarSlot>
            <div style={SCROLL_AREA}>{body}</div>
          </>
        ) : (
          <>
            {/* The bar is the top of the scroller, so it scrolls away with the content and a gesture
                that starts on it scrolls too. */}
            <Box ref={holdScroller} sx={{ ...SCROLL_AREA, ...VERTICAL_PANS_ONLY, ...scrollerStyle }}>
              <Box sx={barStyle}>{appBar}</Box>
              {body}
            </Box>
            {scrollbar}
          </>
        )}
        {pageOverlay}
      </div>
      {activity.bannerSlot && (
        <div style={BANNER_SLOT}>
          <BannerArea activity={activity} covered={!isTop || drawerOpen || overlays.covering} />
        </div>
      )}
      {search.overlay !== null && <div style={SEARCH_BAR_SLOT}>{search.overlay}</div>}
      {withDrawer && (
        <NavigationDrawer open={drawerOpen} onOpen={openDrawer} onClose={closeDrawer} swipeable={isTop} />
      )}
    </Page>
  );
}
