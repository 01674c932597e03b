import type { ColorScheme, IconThemeData, TextTheme } from '../theme/theme-types';
import type { ActivityConfig } from './activity-config';

export interface DrawerItem {
  readonly kind: 'item';
  readonly activity: ActivityConfig;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerConfig {
  readonly items: readonly (DrawerItem | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconThemeData;
}

export function drawerItem(activity: ActivityConfig): DrawerItem {
  return Object.freeze({ kind: 'item', activity });
}

export function drawerDivider(height: number, thickness: number, indent: number): DrawerDivider {
  return Object.freeze({ kind: 'divider', height, thickness, indent });
}
