/** The frame's fixed texts: the app bar, the drawer and the actions every screen offers. */
export const FrameTexts = {
  openNavigationMenu: 'Open navigation menu',
  back: 'Back',
  showMenu: 'Show menu',
  navigationMenu: 'Navigation menu',
  searchAction: 'Search',
  aboutAction: 'About',
} as const;
