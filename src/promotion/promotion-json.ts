import { z } from 'zod/mini';
import { en } from 'zod/locales';
import type { Argb } from '../core/theme/theme-types';
import type {
  GamificationBanner,
  GamificationConfig,
  GamificationIcon,
  GamificationType,
  IconLocation,
} from './promotion-config';
import { parseHexColor } from './hex-color';

// The app's Content-Security-Policy allows no eval, so the parsers must not probe for it. The mini
// build brings no texts of its own: the English ones give each problem its reason.
z.config({ jitless: true, ...en() });

const INVALID_LOCATION_SUFFIX = ' is not a valid Location';

const enabledSchema = z.object({ isEnabled: z.boolean() });
const pathsSchema = z.object({ activityPaths: z.array(z.unknown()) });

const bannerSchema = z.object({
  title: z.string(),
  text: z.string(),
  url: z.string(),
  buttonText: z.string(),
  titleColor: z.nullish(z.string()),
  textColor: z.nullish(z.string()),
  themeColor: z.nullish(z.string()),
  buttonColor: z.nullish(z.string()),
  buttonTextColor: z.nullish(z.string()),
  titleFonts: z.string(),
  titleSize: z.number(),
  textFonts: z.string(),
  textSize: z.number(),
});

const iconSchema = z.object({
  title: z.string(),
  url: z.string(),
  imageUrl: z.string(),
  location: z.unknown(),
  titleColor: z.string(),
  iconColor: z.string(),
  themeColor: z.string(),
  titleFonts: z.string(),
  titleSize: z.number(),
});

function read<T>(schema: z.ZodMiniType<T>, json: object): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const problems = result.error.issues.map((issue) => `"${issue.path.join('.')}": ${issue.message}`);
  throw new Error(problems.join('; '));
}

/**
 * A value of the answer as text. An object from the network can carry its own "toString" or
 * "valueOf" keys, on which `String` fails; its JSON then stands for it.
 */
function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return JSON.stringify(value);
  }
}

function typeOf(value: unknown): GamificationType {
  if (value === 'banner' || value === 'icon') return value;
  throw new Error(textOf(value) + INVALID_LOCATION_SUFFIX);
}

function locationOf(value: unknown): IconLocation {
  if (value === 'left' || value === 'right') return value;
  throw new Error(textOf(value) + INVALID_LOCATION_SUFFIX);
}

function optionalColor(text: string | null | undefined): Argb | undefined {
  return text === null || text === undefined ? undefined : parseHexColor(text);
}

function readBanner(json: object): GamificationBanner {
  const raw = read(bannerSchema, json);
  return Object.freeze({
    title: raw.title,
    text: raw.text,
    url: raw.url,
    buttonText: raw.buttonText,
    titleColor: optionalColor(raw.titleColor),
    textColor: optionalColor(raw.textColor),
    themeColor: optionalColor(raw.themeColor),
    buttonColor: optionalColor(raw.buttonColor),
    buttonTextColor: optionalColor(raw.buttonTextColor),
    titleFonts: raw.titleFonts,
    titleSize: raw.titleSize,
    textFonts: raw.textFonts,
    textSize: raw.textSize,
  });
}

function readIcon(json: object): GamificationIcon {
  const raw = read(iconSchema, json);
  return Object.freeze({
    title: raw.title,
    url: raw.url,
    imageUrl: raw.imageUrl,
    location: locationOf(raw.location),
    titleColor: parseHexColor(raw.titleColor),
    iconColor: parseHexColor(raw.iconColor),
    themeColor: parseHexColor(raw.themeColor),
    titleFonts: raw.titleFonts,
    titleSize: raw.titleSize,
  });
}

/**
 * The promotion record of a decoded answer. Throws for a missing required key, a value of the wrong
 * kind, an unknown type or location, or a colour that does not parse.
 */
export function parseGamificationConfig(json: unknown): GamificationConfig {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('The promotion answer is not a JSON object');
  }
  const { isEnabled } = read(enabledSchema, json);
  const type = typeOf((json as { type?: unknown }).type);
  const tagged =
    type === 'banner'
      ? ({ type, details: readBanner(json) } as const)
      : ({ type, details: readIcon(json) } as const);
  const { activityPaths } = read(pathsSchema, json);
  return Object.freeze({
    isEnabled,
    ...tagged,
    activityPaths: Object.freeze(activityPaths.map(textOf)),
  });
}
