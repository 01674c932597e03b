import { z } from 'zod';
import { activityEntry, activityReference } from './activity-schemas';
import { strictRecord } from './strict-record';
import { colorScheme, theme } from './theme-schemas';
import {
  admobAppId,
  adUnitId,
  assetPath,
  iconTheme,
  integer,
  length,
  longText,
  nonEmptyText,
  projectPath,
  text,
  textTheme,
  title,
  webAddress,
} from './value-schemas';

const adUnits = z.array(strictRecord({ adUnitId }));

const drawer = strictRecord({
  items: z.array(
    z.discriminatedUnion('kind', [
      strictRecord({ kind: z.literal('item'), activity: activityReference }),
      strictRecord({ kind: z.literal('divider'), height: length, thickness: length, indent: length }),
    ]),
  ),
  headerTitle: title,
  headerSubtitle: text,
  colorScheme,
  textTheme,
  iconTheme,
});

/** The error-reporting client key: https, a 32-hex-digit key as the user, a numeric project path. */
const dsn = z
  .string()
  .regex(
    /^https:\/\/[0-9a-f]{32}@[^/\s]+\/\d+$/,
    'must be https://<32 hexadecimal digits>@<host>/<project number>',
  );

/** The whole configuration module's shape, every field with its type and range. */
export const appConfigSchema = strictRecord({
  appName: title,
  appVersion: nonEmptyText,
  // Google Play's largest version code.
  versionCode: integer(1, 2_100_000_000),
  appId: z.string().regex(/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/, 'must be a reverse-domain identifier'),
  builderVersion: nonEmptyText,
  activities: z.array(activityEntry).min(1),
  theme,
  drawer,
  interstitialAdUnits: adUnits,
  bannerAdUnits: adUnits,
  nativeAdUnits: adUnits,
  interstitialInterval: integer(0),
  initialPath: text,
  analytics: strictRecord({
    serviceUrl: webAddress,
    apiKey: text,
    apiSecret: text,
    remoteSettings: z.boolean(),
  }),
  androidAPIKey: text,
  iosAPIKey: text,
  rateApp: strictRecord({
    enabled: z.boolean(),
    minimumDays: integer(0, 3650),
    remindDays: integer(0, 3650),
    storeId: text,
    message: longText,
  }),
  errorReporting: strictRecord({ userId: text, dsn }),
  environment: text,
  projectId: text,
  ecommerceApi: strictRecord({ baseUrl: webAddress, showTitleInAppBar: z.boolean() }).optional(),
  firebaseWebOptions: z
    .object({
      apiKey: nonEmptyText,
      appId: nonEmptyText,
      projectId: nonEmptyText,
      authDomain: text.optional(),
      storageBucket: text.optional(),
      messagingSenderId: text.optional(),
      measurementId: text.optional(),
    })
    .optional(),
  promotionServiceUrl: webAddress.optional(),
  nativeShell: z
    .object({
      admobAppIds: strictRecord({ android: admobAppId, ios: admobAppId }),
      orientation: z.enum(['portrait', 'landscape', 'any']),
      // iOS shows it above the tracking prompt; App Review refuses an empty one.
      trackingUsageDescription: longText.trim().min(1),
      firebase: strictRecord({ android: projectPath.optional(), ios: projectPath.optional() }).optional(),
    })
    .optional(),
  testAds: z.boolean().optional(),
  appIcon: assetPath.optional(),
});
