import { z } from 'zod';
import { isAllowedUrl } from '../../../lib/allowed-url';
import { FONT_FAMILIES } from '../../fonts/font-service';
import { TEXT_SLOTS } from '../../theme/theme-types';
import { strictRecord } from './strict-record';

/** An integer from `min` up to `max`. */
export function integer(min: number, max = Number.MAX_SAFE_INTEGER) {
  return z.int().min(min).max(max);
}

/** A finite measure on screen: zero or more. */
export const length = z.number().min(0).max(10_000);

/** Names and titles fit on a line or two; a megabyte of caption is a generator's fault. */
export const TITLE_LIMIT = 200;
/** Body texts: the About text, the rate prompt, the tracking text. */
export const TEXT_LIMIT = 4000;

export const text = z.string().max(TITLE_LIMIT);
export const nonEmptyText = text.min(1);
/** A title the app shows (app bar, drawer, card caption): never blank. */
export const title = z.string().trim().min(1).max(TITLE_LIMIT);
export const longText = z.string().max(TEXT_LIMIT);

/** Schemes the system hands on to another app: the browser, mail, the phone, messages, maps. */
const OPENED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'geo:'];

/** An address the app opens outside itself: absolute, and never a script or a frame of data. */
export const openedAddress = z
  .string()
  .max(TEXT_LIMIT)
  .refine(
    (value) => isAllowedUrl(value, OPENED_SCHEMES),
    'must be an absolute http, https, mailto, tel, sms or geo address',
  );

/** 0xAARRGGBB, as the builder writes colours. */
export const argb = z.int().min(0).max(0xffffffff);

/** An address the app itself fetches from: nothing but absolute http(s) will do. */
export const webAddress = z
  .string()
  .max(TEXT_LIMIT)
  .refine((value) => isAllowedUrl(value, ['http:', 'https:']), 'must be an http or https address');

/** Google Mobile Ads' unit form; its published test units have the same form. */
export const adUnitId = z
  .string()
  .regex(/^ca-app-pub-\d{16}\/\d{10}$/, 'must have the form ca-app-pub-<16 digits>/<10 digits>');

/** An AdMob application id, one per store; AdMob's published test app ids have the same form. */
export const admobAppId = z
  .string()
  .regex(/^ca-app-pub-\d{16}~\d{10}$/, 'must have the form ca-app-pub-<16 digits>~<10 digits>');

/** A file among the app's assets: relative, and never climbing out of the asset folder. */
export const assetPath = z
  .string()
  .min(1)
  .refine(
    (value) => !value.startsWith('/') && !value.split('/').includes('..') && !value.includes('\\'),
    'must be a path among the app\'s assets without "/" at the start or ".." in it',
  );

/** A file of the project, named from its root: relative, and never climbing out of it. */
export const projectPath = z
  .string()
  .min(1)
  .refine(
    (value) => !value.startsWith('/') && !value.split('/').includes('..') && !value.includes('\\'),
    'must be a path from the project root without "/" at the start or ".." in it',
  );

export const fontIcon = strictRecord({
  codePoint: integer(0, 0x10ffff),
  fontFamily: nonEmptyText,
  fontPackage: text,
  matchTextDirection: z.boolean(),
});

const fontFamily = z.string().check((context) => {
  if (!FONT_FAMILIES.includes(context.value)) {
    context.issues.push({
      code: 'custom',
      input: context.value,
      message: `no font family ${JSON.stringify(context.value)} in the catalogue (${FONT_FAMILIES.join(', ')})`,
    });
  }
});

export const textStyle = strictRecord({
  inherit: z.boolean(),
  fontFamily: fontFamily.optional(),
  fontSize: z.number().gt(0).max(1000).optional(),
  fontWeight: z
    .int()
    .min(100)
    .max(900)
    .multipleOf(100, 'must be a weight from 100 to 900 in steps of 100')
    .optional(),
  fontStyle: z.enum(['normal', 'italic']).optional(),
  color: argb.optional(),
});

export const textTheme = strictRecord(
  Object.fromEntries(TEXT_SLOTS.map((slot) => [slot, textStyle.optional()])) as Record<
    (typeof TEXT_SLOTS)[number],
    z.ZodOptional<typeof textStyle>
  >,
);

export const iconTheme = strictRecord({
  size: z.number().gt(0).max(1000).optional(),
  color: argb.optional(),
  opacity: z.number().min(0).max(1).optional(),
});
