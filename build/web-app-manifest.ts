import type { AppConfig } from '../src/core/config/app-config';
import type { Argb } from '../src/core/theme/theme-types';

/** One icon file of the manifest; `purpose` "maskable" leaves the outer fifth to the launcher's mask. */
export interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: 'image/png';
  readonly purpose: 'any' | 'maskable';
}

/** The icons browsers and stores ask for: 192 and 512 pixels, and a maskable 512. */
export const MANIFEST_ICONS: readonly (ManifestIcon & { readonly size: number })[] = [
  { src: 'icons/icon-192.png', size: 192, sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-512.png', size: 512, sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: 'icons/maskable-512.png', size: 512, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

/** The touch icon Safari reads from the page rather than from the manifest. */
export const APPLE_TOUCH_ICON = { src: 'icons/apple-touch-icon-180.png', size: 180 } as const;

const SHORT_NAME_LENGTH = 12;

/** `#rrggbb` of a 0xAARRGGBB colour; a manifest colour has no alpha. */
export function cssHex(color: Argb): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** A launcher label: the name when it is short, otherwise its first word, cut to fit. */
export function shortNameOf(appName: string): string {
  const name = appName.trim();
  if (name.length <= SHORT_NAME_LENGTH) return name;
  return (name.split(/\s+/)[0] ?? name).slice(0, SHORT_NAME_LENGTH);
}

/** The web app manifest of an app, from its configuration alone. */
export function webAppManifest(config: Pick<AppConfig, 'appName' | 'appId' | 'theme'>) {
  return {
    id: `./?app=${encodeURIComponent(config.appId)}`,
    name: config.appName,
    short_name: shortNameOf(config.appName),
    start_url: './',
    scope: './',
    display: 'standalone' as const,
    theme_color: cssHex(config.theme.appBarLook.backgroundColor),
    background_color: cssHex(config.theme.scaffoldBackgroundColor),
    icons: MANIFEST_ICONS.map(({ src, sizes, type, purpose }) => ({ src, sizes, type, purpose })),
  };
}
