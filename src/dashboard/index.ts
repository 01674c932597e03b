export { dashboardKind } from './dashboard-kind';
