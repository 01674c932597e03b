/** The dashboard's fixed texts. */
export const DashboardTexts = {
  pageLabel: 'Dashboard page',
} as const;
