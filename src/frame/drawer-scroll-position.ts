import type { DrawerConfig } from '../core/config/drawer-config';

// Where each drawer's list was left: every opening of that drawer, on any screen, starts there.
const offsets = new WeakMap<DrawerConfig, number>();

export function drawerScrollOffset(config: DrawerConfig): number {
  return offsets.get(config) ?? 0;
}

export function keepDrawerScrollOffset(config: DrawerConfig, offset: number): void {
  offsets.set(config, offset);
}
