// What a generated configuration module builds its AppConfig from: the records' types and the helpers
// that make them. Modules import it by its stable name, `@tovrani/app-template`, wherever they lie.
export type { AboutConfig } from '../core/config/about-config';
export { aboutConfig } from '../core/config/about-config';
export type { ActivityConfig } from '../core/config/activity-config';
export type { SearchType } from '../core/config/activity-base';
export type {
  ActivityEntry,
  AnalyticsConfig,
  AppConfig,
  BannerAdUnit,
  ErrorReportingConfig,
  InterstitialAdUnit,
  NativeAdUnit,
  RateAppConfig,
} from '../core/config/app-config';
export { findActivityEntry } from '../core/config/app-config';
export type {
  ActivityCard,
  CardShape,
  DashboardCard,
  EdgeInsets,
  LinkCard,
  NativeAdCard,
} from '../core/config/dashboard-card';
export { edgeInsetsAll } from '../core/config/dashboard-card';
export type { CardReference, DashboardConfig } from '../core/config/dashboard-config';
export { cardReference, dashboardConfig } from '../core/config/dashboard-config';
export type { DrawerConfig, DrawerDivider, DrawerItem } from '../core/config/drawer-config';
export { drawerDivider, drawerItem } from '../core/config/drawer-config';
export type { EcommerceApiConfig, EcommerceProductConfig } from '../core/config/ecommerce-product-config';
export { ecommerceProductConfig } from '../core/config/ecommerce-product-config';
export type { FontIcon } from '../core/config/font-icon';
export { fontIcon } from '../core/config/font-icon';
export type { NativeShellConfig, ShellOrientation } from '../core/config/native-shell-config';
export type { PdfDocumentEntry, PdfReaderConfig } from '../core/config/pdf-reader-config';
export { localPdfSourceConfig, pdfDocumentEntry, pdfReaderConfig } from '../core/config/pdf-reader-config';
export { getFont } from '../core/fonts/font-service';
export { buildActivityTheme, buildAppTheme } from '../core/theme/theme';
export type {
  AppBarLook,
  Argb,
  CardLook,
  ColorScheme,
  IconThemeData,
  TextSlot,
  TextStyle,
  TextTheme,
  Theme,
} from '../core/theme/theme-types';
export { deepFreeze } from '../lib/freeze';
export { once } from '../lib/once';
