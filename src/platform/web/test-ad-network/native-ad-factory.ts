import { element, TEST_AD_FONT, testAdBadge, type Style } from './test-ad-look';

/** Draws a loaded native ad from the custom options the app sends with it. */
export type NativeAdFactory = (doc: Document, customOptions: ReadonlyMap<string, unknown>) => HTMLElement;

/** "#" + ARGB in hexadecimal, as the app writes its colours, to a CSS colour; anything else to none. */
export function argbOptionToCss(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^#[0-9a-fA-F]{1,8}$/.test(value)) return undefined;
  const argb = Number.parseInt(value.slice(1), 16);
  const alpha = Math.round((((argb >>> 24) & 0xff) / 255) * 1000) / 1000;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/** One text style of the options; a missing or malformed entry leaves the surrounding style. */
export function optionStyle(customOptions: ReadonlyMap<string, unknown>, key: string): Style {
  const entry = customOptions.get(key);
  if (!(entry instanceof Map)) return {};
  const style: Style = {};
  const fontSize: unknown = entry.get('fontSize');
  if (typeof fontSize === 'number' && Number.isFinite(fontSize) && fontSize > 0)
    style.fontSize = `${fontSize}px`;
  const color = argbOptionToCss(entry.get('color'));
  if (color) style.color = color;
  const background = argbOptionToCss(entry.get('backgroundColor'));
  if (background) style.backgroundColor = background;
  return style;
}

const ellipsis = (lines: number): Style => ({
  display: '-webkit-box',
  webkitLineClamp: String(lines),
  webkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/** Headline, advertiser, body, then store, price and the call to action along the foot. */
export const drawTestNativeAd: NativeAdFactory = (doc, customOptions) => {
  const text = (key: string, extra: Style, content: string) =>
    element(doc, 'span', { ...extra, ...optionStyle(customOptions, key) }, content);

  const ad = element(doc, 'aside', {
    position: 'absolute',
    inset: '0',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    gap: '4px',
    padding: '10px 12px',
    font: `400 14px/1.25 ${TEST_AD_FONT}`,
    textAlign: 'start',
    overflow: 'hidden',
  });
  ad.setAttribute('aria-label', 'Test native ad');
  // The ad is written in English; it keeps its own direction inside a right-to-left app.
  ad.dir = 'ltr';

  const top = element(doc, 'div', { display: 'flex', alignItems: 'center', gap: '6px', minWidth: '0' });
  top.append(
    testAdBadge(doc),
    text('headlineTextStyle', { fontWeight: '700', ...ellipsis(1) }, 'Test native ad'),
  );

  const foot = element(doc, 'div', {
    marginTop: 'auto',
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: '4px 8px',
  });
  foot.append(
    text('storeTextStyle', { marginInlineEnd: 'auto' }, 'Test Store'),
    text('priceTextStyle', {}, 'Free'),
    text(
      'callToActionStyle',
      {
        padding: '6px 12px',
        borderRadius: '4px',
        fontWeight: '500',
        textTransform: 'uppercase',
        backgroundColor: '#1a73e8',
        color: '#ffffff',
      },
      'Open',
    ),
  );

  ad.append(
    top,
    text('advertiserTextStyle', ellipsis(1), 'Test advertiser'),
    text(
      'bodyTextStyle',
      ellipsis(3),
      'A native ad from the built-in test ad network, drawn in the colours of the screen around it.',
    ),
    foot,
  );
  return ad;
};

/** The factories this network knows, by the identifier the app asks for. */
export const NATIVE_AD_FACTORIES: ReadonlyMap<string, NativeAdFactory> = new Map([
  ['tovraniNativeAd', drawTestNativeAd],
]);
