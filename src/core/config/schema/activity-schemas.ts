import { z } from 'zod';
import { ABOUT_KIND_KEY, ABOUT_PATH } from '../about-config';
import { DASHBOARD_KIND_KEY } from '../dashboard-config';
import { ECOMMERCE_PRODUCT_KIND_KEY } from '../ecommerce-product-config';
import { PDF_READER_KIND_KEY } from '../pdf-reader-config';
import { theme } from './theme-schemas';
import { strictRecord } from './strict-record';
import {
  argb,
  assetPath,
  fontIcon,
  integer,
  length,
  longText,
  nonEmptyText,
  openedAddress,
  text,
  textStyle,
  title,
} from './value-schemas';

const AD_NETWORK_KEYS = ['adMobBanner', 'adMobInterstitial', 'adMobNative', 'facebookNative'] as const;
const adNetworks = z.array(z.enum(AD_NETWORK_KEYS));

const appBarAction = strictRecord({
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
  title,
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

const dashboard = strictRecord({
  ...activityBase,
  kindKey: z.literal(DASHBOARD_KIND_KEY),
  cardReferences: z.array(strictRecord({ ownerPath: text, cardKey: text })),
  columnCount: integer(1, 12),
});

const pdfReader = strictRecord({
  ...activityBase,
  kindKey: z.literal(PDF_READER_KIND_KEY),
  source: strictRecord({
    kind: z.literal('localPdf'),
    documents: z.array(strictRecord({ assetPath, fileName: nonEmptyText })),
  }),
});

const about = strictRecord({
  ...activityBase,
  path: z.literal(ABOUT_PATH),
  kindKey: z.literal(ABOUT_KIND_KEY),
  heading: text,
  linkUrl: openedAddress,
  body: longText,
  // The button's only name: a blank one would be an unlabelled control.
  linkLabel: title,
});

const ecommerceProduct = strictRecord({ ...activityBase, kindKey: z.literal(ECOMMERCE_PRODUCT_KIND_KEY) });

export const activityConfig = z.discriminatedUnion('kindKey', [
  dashboard,
  pdfReader,
  about,
  ecommerceProduct,
]);

/** Another record's activity, held by reference: the cross-record rules check that it is listed. */
export const activityReference = z.looseObject({ path: text, kindKey: text });

const cardCommon = {
  columnSpan: integer(1, 12),
  rowSpan: integer(1, 12),
  margin: strictRecord({ left: length, top: length, right: length, bottom: length }),
  shape: strictRecord({ borderColor: argb, borderWidth: length, borderRadius: length }),
  cardColor: argb,
};

const pictureCard = {
  ...cardCommon,
  image: assetPath,
  title,
  titleStyle: textStyle,
  titleBackground: argb,
};

const dashboardCard = z.discriminatedUnion('kind', [
  strictRecord({ ...pictureCard, kind: z.literal('link'), url: openedAddress }),
  strictRecord({ ...pictureCard, kind: z.literal('activity'), target: activityReference }),
  strictRecord({ ...cardCommon, kind: z.literal('nativeAd'), dashboard: activityReference }),
]);

export const activityEntry = strictRecord({
  config: activityConfig,
  cards: z.map(text, dashboardCard),
});
