import type { ActivityKind } from '../core/activity-kind';
import type { DashboardConfig } from '../core/config/dashboard-config';
import { DashboardScreen } from './dashboard-screen';

export const dashboardKind: ActivityKind<DashboardConfig> = {
  Screen: DashboardScreen,
  pageLabel: 'Dashboard page',
  searchLayout: 'dashboard',
};
