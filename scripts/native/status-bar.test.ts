/*
 * Checks the choice of status bar icons by contrast, then follows the sample app's configuration
 * through to the style Capacitor receives.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../apps/sample/app-config';
import { capacitorConfigFor } from './capacitor-config-for';
import { nativeAppValues } from './native-app-values';
import { statusBarIconsOver } from './status-bar';

describe('the status bar over the app bar', () => {
  // Both outcomes are covered: on yellow 0xffffeb3b black contrasts more than white, so the icons
  // are dark.
  it.each([
    { bar: 0xff00140f, icons: 'light' },
    { bar: 0xff1b5e20, icons: 'light' },
    { bar: 0xffffffff, icons: 'dark' },
    { bar: 0xffffeb3b, icons: 'dark' },
  ] as const)('shows $icons icons over $bar', ({ bar, icons }) => {
    expect(statusBarIconsOver(bar)).toBe(icons);
  });

  it('reaches Android as SystemBars’ style, named after the dark bar', () => {
    const { plugins } = capacitorConfigFor(nativeAppValues(buildAppConfig()), []);
    expect(plugins?.SystemBars).toEqual({ style: 'DARK' });
  });
});
