import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import { useTheme } from '@mui/material/styles';
import { useCallback, useMemo, type UIEvent } from 'react';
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
import { useSwipe } from './use-swipe';
import { useLocalizedTexts } from '../core/locale-context';
import { FrameToolkitTexts } from './texts';

const DRAWER_WIDTH = 304;
/** The toolkit's icon size where an icon theme names none. */
const DEFAULT_ICON_SIZE = 24;

export interface NavigationDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The app's drawer, in its own theme derived from the screen's; one view for every screen that has one. */
export function NavigationDrawer({ open, onClose }: NavigationDrawerProps) {
  const config = useAppConfig().drawer;
  const surrounding = useAppTheme();
  const direction = useTheme().direction;
  const theme = useMemo(() => buildDrawerTheme(surrounding, config), [surrounding, config]);
  const watchCloseSwipe = useSwipe({ enabled: open, wanted: 'closing', onSwipe: onClose });
  const { navigationMenu } = useLocalizedTexts(FrameToolkitTexts);
  return (
    <ThemedScope theme={theme} direction={direction}>
      <Drawer
        anchor="left"
        open={open}
        onClose={onClose}
        // Inside the page, so the drawer stays within the app's column and goes when the page is covered.
        ModalProps={{ disablePortal: true }}
        slotProps={{
          paper: {
            'aria-label': navigationMenu,
            ref: watchCloseSwipe,
            sx: { width: DRAWER_WIDTH, maxWidth: 'calc(100% - 56px)' },
          },
        }}
      >
        <DrawerHeader title={config.headerTitle} subtitle={config.headerSubtitle} theme={theme} />
        <DrawerContent config={config} theme={theme} onClose={onClose} />
      </Drawer>
    </ThemedScope>
  );
}

function DrawerContent({
  config,
  theme,
  onClose,
}: {
  config: DrawerConfig;
  theme: DrawerTheme;
  onClose: () => void;
}) {
  const navigator = useNavigator();
  const { navigation } = useServices();
  const { palette } = useTheme();
  const iconSize = theme.iconTheme.size ?? DEFAULT_ICON_SIZE;
  const restore = useCallback(
    (list: HTMLUListElement | null) => {
      if (list !== null) list.scrollTop = drawerScrollOffset(config);
    },
    [config],
  );
  const remember = (event: UIEvent<HTMLUListElement>) =>
    keepDrawerScrollOffset(config, event.currentTarget.scrollTop);
  return (
    <>
      <List
        ref={restore}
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
