/** The frame's fixed texts: the app bar, the drawer and the actions every screen offers. */
export const FrameTexts = {
  openNavigationMenu: 'Open navigation menu',
  back: 'Back',
  showMenu: 'Show menu',
  navigationMenu: 'Navigation menu',
  searchAction: 'Search',
  aboutAction: 'About',
  screenNotLoadedTitle: 'This screen could not be loaded',
  screenNotLoadedMessage: 'Check the connection, then try again.',
  screenFailedTitle: 'Something went wrong',
  screenFailedMessage: 'This screen stopped working. Try again, or go back.',
  failureReason: 'Reason: ',
  tryAgain: 'Try again',
  updateReady: 'A new version of the app is ready',
  reloadForUpdate: 'Reload',
} as const;
