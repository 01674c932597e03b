import fc from 'fast-check';
import { trickyJson } from './tricky-json';

/** A colour as the promotion service may write it, beside the 0xAARRGGBB value it stands for. */
export interface WrittenColour {
  readonly text: string;
  readonly argb: number;
}

const hexOf = (value: number, digits: number) => value.toString(16).padStart(digits, '0');
const anyCase = (text: string, upper: readonly boolean[]) =>
  [...text]
    .map((character, index) => (upper[index % upper.length] ? character.toUpperCase() : character))
    .join('');
const byte = fc.integer({ min: 0, max: 255 });
const nibble = fc.integer({ min: 0, max: 15 });

// The channels in the order each form writes them, and the ARGB value they make.
const forms: fc.Arbitrary<{ digits: string; argb: number }>[] = [
  fc.tuple(nibble, nibble, nibble).map(([r, g, b]) => ({
    digits: [r, g, b].map((n) => hexOf(n, 1)).join(''),
    argb: (0xff000000 + r * 0x110000 + g * 0x1100 + b * 0x11) >>> 0,
  })),
  fc.tuple(nibble, nibble, nibble, nibble).map(([r, g, b, a]) => ({
    digits: [r, g, b, a].map((n) => hexOf(n, 1)).join(''),
    argb: (a * 0x11000000 + r * 0x110000 + g * 0x1100 + b * 0x11) >>> 0,
  })),
  fc.tuple(byte, byte, byte).map(([r, g, b]) => ({
    digits: [r, g, b].map((n) => hexOf(n, 2)).join(''),
    argb: (0xff000000 + r * 0x10000 + g * 0x100 + b) >>> 0,
  })),
  fc.tuple(byte, byte, byte, byte).map(([r, g, b, a]) => ({
    digits: [r, g, b, a].map((n) => hexOf(n, 2)).join(''),
    argb: (a * 0x1000000 + r * 0x10000 + g * 0x100 + b) >>> 0,
  })),
];

export const writtenColour: fc.Arbitrary<WrittenColour> = fc
  .record({
    form: fc.oneof(...forms),
    hashes: fc.constantFrom('', '#', '##'),
    upper: fc.array(fc.boolean(), { minLength: 1, maxLength: 8 }),
  })
  .map(({ form, hashes, upper }) => ({ text: hashes + anyCase(form.digits, upper), argb: form.argb }));

/** A text size as the service sends it: any finite number (JSON has no -0, so neither does this). */
export const writtenSize = fc.double({ noNaN: true, noDefaultInfinity: true }).map((size) => size + 0);

const text = fc.string({ unit: 'grapheme', maxLength: 40 });
const address = fc.webUrl({ withQueryParameters: true });
const activityPath = fc.oneof(fc.string(), fc.integer(), fc.boolean());

/** An optional banner colour: left out, null, or written. */
const optionalColour = fc.option(writtenColour, { nil: null, freq: 3 });

/** A promotion answer the service means, as JSON, and the record it stands for. */
export interface WrittenPromotion {
  readonly json: Record<string, unknown>;
  readonly record: unknown;
}

const common = fc.record({
  isEnabled: fc.boolean(),
  activityPaths: fc.array(activityPath, { maxLength: 4 }),
  extra: fc.dictionary(fc.constantFrom('splash', 'version', 'note'), fc.jsonValue(), { maxKeys: 2 }),
});

const banner = fc
  .record({
    common,
    title: text,
    text,
    url: address,
    buttonText: text,
    titleColor: optionalColour,
    textColor: optionalColour,
    themeColor: optionalColour,
    buttonColor: optionalColour,
    buttonTextColor: optionalColour,
    titleFonts: text,
    titleSize: writtenSize,
    textFonts: text,
    textSize: writtenSize,
  })
  .map(({ common: { isEnabled, activityPaths, extra }, ...details }): WrittenPromotion => {
    const colourKeys = ['titleColor', 'textColor', 'themeColor', 'buttonColor', 'buttonTextColor'] as const;
    const json: Record<string, unknown> = { ...extra, ...details, isEnabled, type: 'banner', activityPaths };
    const parsed: Record<string, unknown> = { ...details };
    for (const key of colourKeys) {
      const colour = details[key];
      json[key] = colour?.text ?? null;
      parsed[key] = colour?.argb;
    }
    return {
      json,
      record: { isEnabled, type: 'banner', details: parsed, activityPaths: activityPaths.map(String) },
    };
  });

const icon = fc
  .record({
    common,
    title: text,
    url: address,
    imageUrl: address,
    location: fc.constantFrom('left', 'right'),
    titleColor: writtenColour,
    iconColor: writtenColour,
    themeColor: writtenColour,
    titleFonts: text,
    titleSize: writtenSize,
  })
  .map(({ common: { isEnabled, activityPaths, extra }, titleColor, iconColor, themeColor, ...rest }) => ({
    json: {
      ...extra,
      ...rest,
      titleColor: titleColor.text,
      iconColor: iconColor.text,
      themeColor: themeColor.text,
      isEnabled,
      type: 'icon',
      activityPaths,
    },
    record: {
      isEnabled,
      type: 'icon',
      details: {
        ...rest,
        titleColor: titleColor.argb,
        iconColor: iconColor.argb,
        themeColor: themeColor.argb,
      },
      activityPaths: activityPaths.map(String),
    },
  }));

export const writtenPromotion: fc.Arbitrary<WrittenPromotion> = fc.oneof(banner, icon);

const PROMOTION_KEYS = [
  'isEnabled',
  'type',
  'title',
  'text',
  'url',
  'imageUrl',
  'buttonText',
  'location',
  'titleColor',
  'textColor',
  'themeColor',
  'buttonColor',
  'buttonTextColor',
  'iconColor',
  'titleFonts',
  'titleSize',
  'textFonts',
  'textSize',
  'activityPaths',
];

/** Any JSON value, or a meant answer with keys dropped or given values of any kind. */
export const hostilePromotionJson: fc.Arbitrary<unknown> = fc.oneof(
  trickyJson,
  fc
    .record({
      promotion: writtenPromotion,
      dropped: fc.subarray(PROMOTION_KEYS, { maxLength: 2 }),
      changed: fc.dictionary(fc.constantFrom(...PROMOTION_KEYS), fc.oneof(trickyJson, fc.string()), {
        maxKeys: 3,
      }),
    })
    .map(({ promotion, dropped, changed }) => {
      const json = { ...promotion.json, ...changed };
      for (const key of dropped) delete json[key];
      return json;
    }),
);
