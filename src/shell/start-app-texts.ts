/** What the start-failure panel says; the configuration may be broken, so nothing here comes from it. */
export const StartAppTexts = {
  failureTitle: 'This app could not start',
  failureBody:
    'Something went wrong while the app was starting. Close it and open it again; if this keeps happening, the app needs an update.',
} as const;
