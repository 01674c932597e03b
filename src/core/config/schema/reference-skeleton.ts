import { z } from 'zod';

const reference = z.looseObject({ path: z.string() });
const units = z.array(z.looseObject({ adUnitId: z.string() }));

/**
 * Just the fields the cross-record rules walk. When these hold, the rules can run beside the
 * schema's own findings, so a builder sees a bad colour and a dangling card in one pass.
 */
export const referenceSkeleton = z.looseObject({
  initialPath: z.string(),
  activities: z.array(
    z.looseObject({
      config: z.discriminatedUnion('kindKey', [
        z.looseObject({
          kindKey: z.literal('dashboard_activity'),
          path: z.string(),
          extraActions: z.array(z.looseObject({ id: z.string() })),
          cardReferences: z.array(z.looseObject({ ownerPath: z.string(), cardKey: z.string() })),
        }),
        z.looseObject({
          kindKey: z.literal('pdf_reader_activity'),
          path: z.string(),
          extraActions: z.array(z.looseObject({ id: z.string() })),
          source: z.looseObject({ documents: z.array(z.looseObject({ assetPath: z.string() })) }),
        }),
        z.looseObject({
          kindKey: z.enum(['about_activity', 'ecommerce_product_activity']),
          path: z.string(),
          extraActions: z.array(z.looseObject({ id: z.string() })),
        }),
      ]),
      cards: z.map(
        z.string(),
        z.discriminatedUnion('kind', [
          z.looseObject({ kind: z.literal('link'), image: z.string() }),
          z.looseObject({ kind: z.literal('activity'), image: z.string(), target: reference }),
          z.looseObject({ kind: z.literal('nativeAd'), dashboard: reference }),
        ]),
      ),
    }),
  ),
  drawer: z.looseObject({
    items: z.array(
      z.discriminatedUnion('kind', [
        z.looseObject({ kind: z.literal('item'), activity: reference }),
        z.looseObject({ kind: z.literal('divider') }),
      ]),
    ),
  }),
  interstitialAdUnits: units,
  bannerAdUnits: units,
  nativeAdUnits: units,
});
