import type { AppConfig } from '../../src/core/config/app-config';
import { OPENABLE_SCHEMES } from '../../src/platform/web/web-url-launcher';

/** The schemes, without their colon, of the addresses the app's link cards and About link open. */
export function linkSchemes(config: AppConfig): string[] {
  const urls = config.activities.flatMap((entry) => [
    ...Array.from(entry.cards.values(), (card) => (card.kind === 'link' ? card.url : undefined)),
    entry.config.kindKey === 'about_activity' ? entry.config.linkUrl : undefined,
  ]);
  const schemes = urls
    .map((url) => (url === undefined || !URL.canParse(url) ? undefined : new URL(url).protocol))
    // Others are refused before they reach the platform.
    .filter((scheme) => scheme !== undefined && OPENABLE_SCHEMES.includes(scheme))
    .map((scheme) => scheme!.slice(0, -1));
  return [...new Set(schemes)].sort();
}
