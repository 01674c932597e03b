/*
 * States what must hold for the promotion record whatever text or JSON comes in, as a list of
 * fast-check properties. Generated answers go through the real parser, colour reader, address
 * checks and repository, and the outcome is held against references worked out here, such as
 * referenceColour and wellFormed. parsedOrError turns a refusal into a value, so a property can
 * allow either a refusal or a sound record. The last property runs the whole fetch over fake
 * ports.
 */
import { isDeepStrictEqual } from 'node:util';
import fc from 'fast-check';
import { validate as isUuid } from 'uuid';
import { allowedPageUrl } from '../platform/web/web-view-frame';
import { hostileAddress, schemeOf } from '../test-support/address-arbitraries';
import { createFakeClock } from '../test-support/fake-clock';
import { createFakeHttp } from '../test-support/fake-http';
import { createFakePreferences } from '../test-support/fake-preferences';
import { namedProperty } from '../test-support/property-runs';
import { trickyJson } from '../test-support/tricky-json';
import { hostilePromotionJson, writtenColour, writtenPromotion } from '../test-support/promotion-arbitraries';
import { gamificationConfigEquals, type GamificationConfig } from './promotion-config';
import { parseGamificationConfig } from './promotion-json';
import { PROMOTION_UUID_KEY, GamificationRepository } from './promotion-repository';
import { parseHexColor } from './hex-color';
import { isPictureAddress } from './promotion-picture-address';
import { PROMOTION_TEXT_SIZES, promotionTextStyle } from './promotion-text';

/**
 * A digit's position in this text is its value.
 */
const HEX = '0123456789abcdef';

/**
 * The colour a text stands for, worked out digit by digit as the service's format reads: hashes
 * dropped; 3 digits RGB and 4 digits RGBA each doubled, 6 digits RRGGBB, 8 digits RRGGBBAA; alpha
 * first, opaque where none is written. Undefined for any other length or a non-hexadecimal digit.
 */
function referenceColour(text: string): number | undefined {
  // Hashes are dropped wherever they stand, not only in front. A character outside HEX becomes -1,
  // which the next line refuses; "#0F8" becomes 0, 15, 8.
  const digits = [...text].filter((character) => character !== '#').map((c) => HEX.indexOf(c.toLowerCase()));
  if (digits.some((digit) => digit < 0) || ![3, 4, 6, 8].includes(digits.length)) return undefined;
  // Multiplying by 17 doubles a digit: 15 gives 255 (ff) and 8 gives 136 (88). Longer texts join
  // two digits at a time, so 6 digits give three pairs and 8 give four.
  const pairs =
    digits.length <= 4
      ? digits.map((digit) => digit * 17)
      : [0, 2, 4, 6].slice(0, digits.length / 2).map((i) => digits[i] * 16 + digits[i + 1]);
  const [red, green, blue, alpha = 255] = pairs;
  // Multiplied rather than shifted, since 255 << 24 is negative in JavaScript. "#0f8" has the
  // pairs 0, 255, 136 and no alpha, so it gives 0xff00ff88.
  return alpha * 2 ** 24 + red * 2 ** 16 + green * 2 ** 8 + blue;
}

/**
 * Mixes well-formed colours, near misses with stray letters, spaces and hashes, and arbitrary
 * text, so that both the reading and the refusing side are exercised.
 */
const colourText = fc.oneof(
  writtenColour.map((colour) => colour.text),
  fc.string({ unit: fc.constantFrom(...'#0123456789abcdefABCDEFgx #'), maxLength: 10 }),
  fc.string(),
);

/**
 * Gives a thrown refusal back as a value, so the properties can examine it like a result.
 */
function parsedOrError(json: unknown): GamificationConfig | Error {
  try {
    return parseGamificationConfig(json);
  } catch (error) {
    return error as Error;
  }
}

const isArgb = (value: unknown) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 0xffffffff;

/** What the screens rely on in a record that was read: types, ranges, and no way to change it. */
function wellFormed(record: GamificationConfig): boolean {
  const details = record.details as unknown as Record<string, unknown>;
  // Picked by the ending of the key, so one check covers the colours of banners and icons alike.
  const colours = Object.entries(details).filter(([key]) => key.endsWith('Color'));
  // Only a banner has a second text size.
  const sizes = [record.details.titleSize, ...(record.type === 'banner' ? [record.details.textSize] : [])];
  // A style without a font size becomes NaN, which fails both range comparisons below instead of
  // slipping through.
  const drawn = sizes.map((size) => promotionTextStyle('Roboto', size, 400).fontSize ?? Number.NaN);
  return (
    Object.isFrozen(record) &&
    Object.isFrozen(record.details) &&
    Object.isFrozen(record.activityPaths) &&
    typeof record.isEnabled === 'boolean' &&
    record.activityPaths.every((path) => typeof path === 'string') &&
    colours.every(([, colour]) => colour === undefined || isArgb(colour)) &&
    sizes.every(Number.isFinite) &&
    drawn.every((size) => size >= PROMOTION_TEXT_SIZES.min && size <= PROMOTION_TEXT_SIZES.max) &&
    (record.type === 'banner' || record.details.location === 'left' || record.details.location === 'right')
  );
}

/**
 * Bodies range from valid records through JSON of the wrong shape to text that may not be JSON at
 * all.
 */
const answerBody = fc.oneof(
  writtenPromotion.map((promotion) => JSON.stringify(promotion.json)),
  hostilePromotionJson.map((json) => JSON.stringify(json)),
  fc.string(),
);

export const promotionRecordProperties = [
  namedProperty(
    'promotion record: a type other than banner or icon is refused with the value followed by " is not a valid Location"',
    fc.property(writtenPromotion, trickyJson, ({ json }, type) => {
      // The two valid types say nothing about refusals, so they pass without a check.
      if (type === 'banner' || type === 'icon') return true;
      // Only the type is swapped, so the isEnabled check that runs before it still succeeds and
      // the error comes from the type. A TypeError would mean that turning the value into text had
      // failed, as it can for an object with its own "toString" key.
      const read = parsedOrError({ ...json, type });
      return (
        read instanceof Error &&
        read.message.endsWith(' is not a valid Location') &&
        !(read instanceof TypeError)
      );
    }),
  ),
  namedProperty(
    'promotion colour: any text reads as the colour its digits write, or is refused',
    fc.property(colourText, (text) => {
      const expected = referenceColour(text);
      try {
        // Accepting a text that the reference refuses fails here, because no number equals
        // undefined; refusing a text that the reference can read fails in the catch.
        return parseHexColor(text) === expected;
      } catch (error) {
        return expected === undefined && error instanceof Error;
      }
    }),
  ),
  namedProperty(
    'promotion record: an answer written from valid parts reads back to those parts',
    fc.property(writtenPromotion, ({ json, record }) =>
      isDeepStrictEqual(parseGamificationConfig(JSON.parse(JSON.stringify(json))), record),
    ),
  ),
  namedProperty(
    'promotion record: any answer is refused with an error or read into a frozen record of sound colours and drawable sizes',
    fc.property(hostilePromotionJson, (json) => {
      const read = parsedOrError(json);
      return read instanceof Error || wellFormed(read);
    }),
  ),
  namedProperty(
    "promotion record: two records are the same promotion exactly when every field is, an icon's address aside",
    fc.property(
      writtenPromotion,
      fc.oneof(fc.constant(undefined), writtenPromotion),
      fc.constantFrom('url', 'title', 'isEnabled', 'activityPaths', 'titleSize'),
      ({ json, record }, other, changedKey) => {
        const first = parseGamificationConfig(json);
        // One field comes from another promotion, which may happen to hold the same value, so the
        // expected answer is worked out below and not assumed to be "different". Without another
        // promotion the same JSON is read twice.
        const secondJson = other ? { ...json, [changedKey]: other.json[changedKey] } : json;
        const second = parsedOrError(JSON.parse(JSON.stringify(secondJson)));
        if (second instanceof Error) return false;
        // The equality under test ignores an icon's address, so it is blanked on both sides before
        // the deep comparison. A banner's address still counts.
        const withoutIconUrl = (read: GamificationConfig) =>
          read.type === 'icon' ? { ...read, details: { ...read.details, url: '' } } : read;
        const same = isDeepStrictEqual(withoutIconUrl(second), withoutIconUrl(record as GamificationConfig));
        return gamificationConfigEquals(first, second) === same;
      },
    ),
  ),
  namedProperty(
    'promotion record: its page address reaches the web page only as http(s)',
    fc.property(writtenPromotion, hostileAddress, ({ json }, url) => {
      const read = parsedOrError({ ...json, url });
      if (read instanceof Error) return true;
      // Undefined means that the address was turned away, which satisfies the property as well as
      // an http(s) address does.
      const loaded = allowedPageUrl(read.details.url);
      return loaded === undefined || ['http:', 'https:'].includes(schemeOf(loaded) ?? '');
    }),
  ),
  namedProperty(
    "promotion record: an icon's picture is loaded only from an http(s) address",
    fc.property(writtenPromotion, hostileAddress, ({ json }, imageUrl) => {
      // The type and location are forced so that the icon reader runs. An answer lacking the
      // icon's other fields is refused, and that passes.
      const read = parsedOrError({ ...json, type: 'icon', location: 'left', imageUrl });
      if (read instanceof Error || read.type !== 'icon') return true;
      // Reads as "if the picture address is accepted, its scheme is http or https".
      return (
        !isPictureAddress(read.details.imageUrl) || ['http:', 'https:'].includes(schemeOf(imageUrl) ?? '')
      );
    }),
  ),
  namedProperty(
    'promotion fetch: any status, body or stored identifier gives a record or nothing, and keeps one UUID for good',
    fc.asyncProperty(
      fc.constantFrom(200, 200, 400, 404, 500),
      answerBody,
      fc.oneof(fc.constant(undefined), fc.uuid(), fc.jsonValue(), fc.string()),
      async (status, body, storedId) => {
        // Without a stored identifier the key is absent altogether, which is the state of a first
        // start.
        const preferences = createFakePreferences(
          storedId === undefined ? {} : { [PROMOTION_UUID_KEY]: storedId },
        );
        const http = createFakeHttp();
        // Both fetches get the same answer, so their results must be equal.
        http.respond = () => ({ status, body });
        const repository = new GamificationRepository({
          appId: 'com.example.app',
          projectId: 'project',
          http,
          preferences,
          clock: createFakeClock(),
        });
        const first = await repository.getConfig();
        // The second fetch has to find and reuse the identifier that the first one kept or
        // created.
        const second = await repository.getConfig();
        const id = preferences.values.get(PROMOTION_UUID_KEY);
        const sent = http.requests.map((request) => request.headers?.uuid);
        // A stored value that is already a UUID must survive, and anything else must have been
        // replaced by one. Each request that was sent carries the identifier now in the store, and
        // no other key is written. This holds for failed fetches too, because the identifier is
        // settled before the request.
        return (
          (first === undefined || wellFormed(first)) &&
          isDeepStrictEqual(first, second) &&
          typeof id === 'string' &&
          isUuid(id) &&
          (typeof storedId !== 'string' || !isUuid(storedId) || id === storedId) &&
          sent.every((uuid) => uuid === id) &&
          [...preferences.values.keys()].every((key) => key === PROMOTION_UUID_KEY)
        );
      },
    ),
  ),
];
