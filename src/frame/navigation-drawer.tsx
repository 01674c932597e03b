import List from '@mui/material/List';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useTheme } from '@mui/material/styles';
import { useMemo, useRef, type RefObject, type UIEvent } from 'react';
import { ABOUT_PATH } from '../core/config/about-config';
import { useAppConfig, useServices } from '../core/app-context';
import type { DrawerConfig } from '../core/config/drawer-config';
import { FontIconView } from '../core/icons/font-icon-view';
import { useNavigator } from '../core/navigation/navigator-context';
import { buildDrawerTheme, type DrawerTheme } from '../core/theme/drawer-theme';
import { ThemedScope } from '../core/theme/themed-scope';
import { useAppTheme } from '../core/theme/use-app-theme';
import { alwaysVisibleScrollbar } from './always-visible-scrollbar';
import { AboutAction } from './app-bar-actions';
import { DrawerHeader } from './drawer-header';
import { DrawerDividerRow, DrawerRow, HairlineDivider } from './drawer-rows';
import { drawerScrollOffset, keepDrawerScrollOffset } from './drawer-scroll-position';
import { EDGE_STRIP_STYLE } from './edge-swipe-strip';
import { useLocalizedTexts } from '../core/locale-context';
import { FrameToolkitTexts } from './texts';

const DRAWER_WIDTH = 304;
/** The toolkit's icon size where an icon theme names none. */
const DEFAULT_ICON_SIZE = 24;

export interface NavigationDrawerProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  /** Whether a swipe from the leading edge opens it: only on the page on top. */
  readonly swipeable: boolean;
}

// Android's drawer settles by which half it was let go in, unless flung.
const SETTLE_AT = 0.5;
// MUI also refuses an opening touch farther than its swipe area's width from the window's edge; in a
// window wider than the app's column, the column's edge is farther than that, so only the area's own
// box (its style) decides.
const ANY_DISTANCE_FROM_WINDOW_EDGE = Number.MAX_SAFE_INTEGER;

/** The app's drawer, in its own theme derived from the screen's; one view for every screen that has one. */
export function NavigationDrawer({ open, onOpen, onClose, swipeable }: NavigationDrawerProps) {
  const config = useAppConfig().drawer;
  const surrounding = useAppTheme();
  const direction = useTheme().direction;
  const theme = useMemo(() => buildDrawerTheme(surrounding, config), [surrounding, config]);
  const { navigationMenu } = useLocalizedTexts(FrameToolkitTexts);
  const list = useRef<HTMLUListElement>(null);
  // The drawer stays mounted between openings (its swipe needs it), and another screen's drawer may
  // have moved the shared position meanwhile.
  const restoreScroll = () => {
    if (list.current !== null) list.current.scrollTop = drawerScrollOffset(config);
  };
  return (
    <ThemedScope theme={theme} direction={direction}>
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        // On iOS too, as before: MUI's default leaves it off there for Safari's own edge swipe back.
        disableSwipeToOpen={!swipeable}
        hysteresis={SETTLE_AT}
        swipeAreaWidth={ANY_DISTANCE_FROM_WINDOW_EDGE}
        // Inside the page, so the drawer stays within the app's column and goes when the page is covered.
        ModalProps={{ disablePortal: true }}
        slotProps={{
          paper: {
            'aria-label': navigationMenu,
            sx: { width: DRAWER_WIDTH, maxWidth: 'calc(100% - 56px)' },
          },
          swipeArea: { style: EDGE_STRIP_STYLE },
          transition: { onEnter: restoreScroll },
        }}
      >
        <DrawerHeader title={config.headerTitle} subtitle={config.headerSubtitle} theme={theme} />
        <DrawerContent config={config} theme={theme} list={list} onClose={onClose} />
      </SwipeableDrawer>
    </ThemedScope>
  );
}

function DrawerContent({
  config,
  theme,
  list,
  onClose,
}: {
  config: DrawerConfig;
  theme: DrawerTheme;
  list: RefObject<HTMLUListElement | null>;
  onClose: () => void;
}) {
  const navigator = useNavigator();
  const { navigation } = useServices();
  const { palette } = useTheme();
  const iconSize = theme.iconTheme.size ?? DEFAULT_ICON_SIZE;
  const remember = (event: UIEvent<HTMLUListElement>) =>
    keepDrawerScrollOffset(config, event.currentTarget.scrollTop);
  return (
    <>
      <List
        ref={list}
        onScroll={remember}
        disablePadding
        sx={(muiTheme) => ({ flex: 1, minHeight: 0, ...alwaysVisibleScrollbar(muiTheme) })}
      >
        {config.items.map((item, index) =>
          item.kind === 'item' ? (
            <DrawerRow
              key={index}
              icon={
                <FontIconView
                  icon={item.activity.icon}
                  color={palette.drawer.icon}
                  size={iconSize}
                  opacity={theme.iconTheme.opacity}
                />
              }
              iconSize={iconSize}
              title={item.activity.title}
              onClick={() => {
                onClose();
                navigation.openActivity(item.activity, navigator);
              }}
            />
          ) : (
            <DrawerDividerRow key={index} divider={item} />
          ),
        )}
      </List>
      <HairlineDivider />
      <List disablePadding>
        <DrawerRow
          icon={<FontIconView icon={AboutAction.icon} color={palette.drawer.aboutIcon} size={iconSize} />}
          iconSize={iconSize}
          title={AboutAction.menuText}
          onClick={() => {
            onClose();
            void navigator.pushNamed(ABOUT_PATH);
          }}
        />
      </List>
    </>
  );
}
