import type { ActivityKind } from '../core/activity-kind';
import type { DashboardConfig } from '../core/config/dashboard-config';
import { DashboardScreen } from './dashboard-screen';
import { DashboardTexts } from './texts';

export const dashboardKind: ActivityKind<DashboardConfig> = {
  Screen: DashboardScreen,
  pageLabel: DashboardTexts.pageLabel,
  searchLayout: 'dashboard',
};
