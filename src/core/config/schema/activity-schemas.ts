import { z } from 'zod';
import { ABOUT_KIND_KEY, ABOUT_PATH } from '../about-config';
import { DASHBOARD_KIND_KEY } from '../dashboard-config';
import { ECOMMERCE_PRODUCT_KIND_KEY } from '../ecommerce-product-config';
import { PDF_READER_KIND_KEY } from '../pdf-reader-config';
import { theme } from './theme-schemas';
import { argb, assetPath, fontIcon, integer, length, nonEmptyText, text, textStyle } from './value-schemas';

const AD_NETWORK_KEYS = ['adMobBanner', 'adMobInterstitial', 'adMobNative', 'facebookNative'] as const;
const adNetworks = z.array(z.enum(AD_NETWORK_KEYS));

const appBarAction = z.object({
  id: nonEmptyText,
  icon: fontIcon,
  menuText: text,
  tooltip: text.optional(),
  perform: z.custom<(...args: never[]) => unknown>(
    (value) => typeof value === 'function',
    'must be a function',
  ),
});

const activityBase = {
  path: z.string().regex(/^\/\S+$/, 'must be "/" followed by a name without spaces'),
  icon: fontIcon,
  title: text,
  searchType: z.enum(['none', 'activityTags', 'ecommerce']),
  subtitle: text.optional(),
  tags: z.array(text),
  leadingButton: z.enum(['drawer', 'backButton', 'null', 'none']),
  extraActions: z.array(appBarAction),
  themeOverride: theme.optional(),
  bannerSlot: z.boolean(),
  interstitialsEnabled: z.boolean(),
  bannerAdNetworks: adNetworks,
  interstitialAdNetworks: adNetworks,
  nativeAdNetworks: adNetworks.optional(),
};

const dashboard = z.object({
  ...activityBase,
  kindKey: z.literal(DASHBOARD_KIND_KEY),
  cardReferences: z.array(z.object({ ownerPath: text, cardKey: text })),
  columnCount: integer(1, 12),
});

const pdfReader = z.object({
  ...activityBase,
  kindKey: z.literal(PDF_READER_KIND_KEY),
  source: z.object({
    kind: z.literal('localPdf'),
    documents: z.array(z.object({ assetPath, fileName: nonEmptyText })),
  }),
});

const about = z.object({
  ...activityBase,
  path: z.literal(ABOUT_PATH),
  kindKey: z.literal(ABOUT_KIND_KEY),
  heading: text,
  linkUrl: text,
  body: text,
  linkLabel: text,
});

const ecommerceProduct = z.object({ ...activityBase, kindKey: z.literal(ECOMMERCE_PRODUCT_KIND_KEY) });

export const activityConfig = z.discriminatedUnion('kindKey', [
  dashboard,
  pdfReader,
  about,
  ecommerceProduct,
]);

/** Another record's activity, held by reference: the cross-record rules check that it is listed. */
export const activityReference = z.object({ path: text, kindKey: text });

const cardCommon = {
  columnSpan: integer(1, 12),
  rowSpan: integer(1, 12),
  margin: z.object({ left: length, top: length, right: length, bottom: length }),
  shape: z.object({ borderColor: argb, borderWidth: length, borderRadius: length }),
  cardColor: argb,
};

const pictureCard = {
  ...cardCommon,
  image: assetPath,
  title: text,
  titleStyle: textStyle,
  titleBackground: argb,
};

// Link cards open outside the app, where the URL launcher refuses unsafe schemes itself.
const dashboardCard = z.discriminatedUnion('kind', [
  z.object({ ...pictureCard, kind: z.literal('link'), url: nonEmptyText }),
  z.object({ ...pictureCard, kind: z.literal('activity'), target: activityReference }),
  z.object({ ...cardCommon, kind: z.literal('nativeAd'), dashboard: activityReference }),
]);

export const activityEntry = z.object({
  config: activityConfig,
  cards: z.map(text, dashboardCard),
});
