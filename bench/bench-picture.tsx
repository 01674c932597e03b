import type { BenchCard } from './bench-cards';

// Chromium's own lazy loading fetches what lies within 2,500 px of the window on a slow line, which
// here is nearly the whole grid, all at once beside the first screen's pictures. This fetches a
// picture once it comes within a screen's height of the window instead.
const nearView = new IntersectionObserver(
  (entries) => {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const picture = entry.target as HTMLImageElement;
      picture.src = picture.dataset.src ?? '';
      nearView.unobserve(picture);
    }
  },
  { rootMargin: '100% 0px' },
);

function loadWhenNear(picture: HTMLImageElement) {
  nearView.observe(picture);
  return () => nearView.unobserve(picture);
}

/**
 * A card's cover picture as a careful page loads it: on the first screen at once and ahead of
 * everything else (index.html preloads it too), further down as it comes near.
 */
export function BenchPicture({ card }: { card: BenchCard }) {
  const style = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
  } as const;
  return card.firstScreen ? (
    <img src={card.picture} alt="" fetchPriority="high" decoding="async" style={style} />
  ) : (
    <img data-src={card.picture} ref={loadWhenNear} alt="" decoding="async" style={style} />
  );
}
