import type { DashboardCard } from '../core/config/dashboard-card';

/**
 * Whether the page itself fetches a card's picture before any script has run (the build's preload
 * links, for a common phone's first screen): such a picture loads at once, from there, whatever the
 * window, so the app's first screen shows what the loading shell showed.
 */
export function pictureFetchedByPage(): (card: DashboardCard, url: (asset: string) => string) => boolean {
  const preloaded = new Set(
    Array.from(
      document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]'),
      (link) => link.href,
    ),
  );
  return (card, url) =>
    card.kind !== 'nativeAd' && preloaded.has(new URL(url(card.image), document.baseURI).href);
}
