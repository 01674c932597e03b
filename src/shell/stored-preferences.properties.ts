import { isDeepStrictEqual } from 'node:util';
import fc from 'fast-check';
import { validate as isUuid } from 'uuid';
import {
  createFirebaseNavigationListener,
  FIREBASE_ANALYTICS_ENABLED,
} from '../analytics/firebase-navigation-listener';
import { PROMOTION_UUID_KEY, GamificationRepository } from '../promotion/promotion-repository';
import { RateAppService } from '../rate-app/rate-app-service';
import { NIGHT_READING_KEY, NightReadingHolder } from '../pdf-reader/viewer/night-reading';
import { ReadingPlaces } from '../pdf-reader/reading-place';
import { createWebPreferences } from '../platform/web/web-preferences';
import { createFakeClock } from '../test-support/fake-clock';
import { createFakeStoreRating } from '../test-support/fake-store-rating';
import { namedProperty } from '../test-support/property-runs';
import { trickyJson } from '../test-support/tricky-json';

const STORED_PREFIX = 'app.';
const DAY_MS = 24 * 60 * 60 * 1000;
const ASSET = 'downloaded_assets/pdfreader_1700000000_0123456789/file_1700000000123.pdf';
const PLACE_KEY = `pdfReader_place_${ASSET}`;
const RATE_KEYS = ['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain'] as const;
/** Every key the app keeps in the preferences store. */
const APP_KEYS = [...RATE_KEYS, PROMOTION_UUID_KEY, FIREBASE_ANALYTICS_ENABLED, PLACE_KEY, NIGHT_READING_KEY];
const RATE_APP = {
  enabled: true,
  minimumDays: 1,
  remindDays: 1,
  storeId: 'com.example.app',
  message: 'Rate?',
};

/** `localStorage` as the browser keeps it: text under each key, whoever wrote it. */
function storageHolding(raw: Readonly<Record<string, string>>) {
  const items = new Map(Object.entries(raw).map(([key, value]) => [STORED_PREFIX + key, value]));
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

/** Any text: JSON of every kind (a place's own JSON among them), or none at all. */
const storedText = fc.oneof(
  fc.string(),
  trickyJson.map((value) => JSON.stringify(value)),
  trickyJson.map((value) => JSON.stringify(JSON.stringify(value))),
  fc
    .record(
      { pageNumber: fc.oneof(fc.integer(), fc.double()), pageCount: fc.integer(), zoom: fc.jsonValue() },
      { requiredKeys: [] },
    )
    .map((place) => JSON.stringify(JSON.stringify(place))),
  fc.constantFrom('true', 'false', '"true"', '1e400', '-0', 'null', '[]', '{}', 'NaN', 'undefined'),
);

const storedTexts = fc.record(Object.fromEntries(APP_KEYS.map((key) => [key, storedText])), {
  requiredKeys: [],
}) as fc.Arbitrary<Record<string, string>>;

/** What each reader of the store makes of whatever it holds. */
async function readEverything(storage: ReturnType<typeof storageHolding>, pageCount: number) {
  const preferences = createWebPreferences(storage);
  const store = await preferences.open();
  const clock = createFakeClock();
  const place = await new ReadingPlaces(preferences).read(ASSET, pageCount);
  const analyticsEnabled = createFirebaseNavigationListener(store).analyticsEnabled;
  const rating = new RateAppService({ preferences, storeRating: createFakeStoreRating(), clock });
  await rating.init(RATE_APP);
  const promotion = new GamificationRepository({
    appId: 'com.example.app',
    projectId: 'project',
    http: { get: async () => ({ status: 404, body: 'Not found' }) },
    preferences,
    clock,
  });
  await promotion.getConfig();
  const night = await new Promise<boolean>((resolve) =>
    new NightReadingHolder(preferences, () => {}).subscribe((state) => {
      if (state.kind === 'NightReadingRead') resolve(state.night);
    }),
  );
  return { store, place, analyticsEnabled, night, now: clock.now() };
}

const rateValues = fc.record({
  minimumDate: fc.integer({ min: 0, max: 4_102_444_800_000 }),
  launches: fc.integer({ min: 0, max: 1_000_000 }),
  doNotOpenAgain: fc.boolean(),
});

export const storedPreferencesProperties = [
  namedProperty(
    "stored preferences: any text under any key the app keeps reads as sound values and is written back only as the app's own",
    fc.asyncProperty(storedTexts, fc.integer({ min: 1, max: 500 }), async (raw, pageCount) => {
      const storage = storageHolding(raw);
      const { store, place, analyticsEnabled, night, now } = await readEverything(storage, pageCount);
      const minimumDate = store.get('rateApp_minimumDate');
      const launches = store.get('rateApp_launches');
      const placeSound =
        place === undefined ||
        (Number.isInteger(place.pageNumber) &&
          place.pageNumber >= 1 &&
          place.pageNumber <= pageCount &&
          place.zoom >= 1 &&
          place.zoom <= 2.5);
      return (
        placeSound &&
        typeof analyticsEnabled === 'boolean' &&
        analyticsEnabled === (store.get(FIREBASE_ANALYTICS_ENABLED) !== false) &&
        Number.isSafeInteger(minimumDate) &&
        (raw.rateApp_minimumDate !== undefined || minimumDate === now + DAY_MS) &&
        Number.isInteger(launches) &&
        (launches as number) >= 1 &&
        typeof store.get('rateApp_doNotOpenAgain') === 'boolean' &&
        isUuid(store.get(PROMOTION_UUID_KEY)) &&
        // A place or a switch that cannot be read is left as it was, not replaced.
        storage.items.get(STORED_PREFIX + PLACE_KEY) === raw[PLACE_KEY] &&
        storage.items.get(STORED_PREFIX + FIREBASE_ANALYTICS_ENABLED) === raw[FIREBASE_ANALYTICS_ENABLED] &&
        night === (store.get(NIGHT_READING_KEY) === true) &&
        storage.items.get(STORED_PREFIX + NIGHT_READING_KEY) === raw[NIGHT_READING_KEY]
      );
    }),
  ),
  namedProperty(
    'stored preferences: values the app wrote read back as written, a start adding one launch',
    fc.asyncProperty(
      rateValues,
      fc.uuid(),
      fc.boolean(),
      fc.record({
        pageCount: fc.integer({ min: 1, max: 2000 }),
        page: fc.integer({ min: 1, max: 2000 }),
        zoom: fc.double({ min: 1, max: 2.5, noNaN: true }),
      }),
      async (rating, uuid, analytics, { pageCount, page, zoom }) => {
        const storage = storageHolding({});
        const preferences = createWebPreferences(storage);
        const store = await preferences.open();
        await Promise.all([
          store.setInt('rateApp_minimumDate', rating.minimumDate),
          store.setInt('rateApp_launches', rating.launches),
          store.setBool('rateApp_doNotOpenAgain', rating.doNotOpenAgain),
          store.setString(PROMOTION_UUID_KEY, uuid),
          store.setBool(FIREBASE_ANALYTICS_ENABLED, analytics),
        ]);
        const pageNumber = Math.min(page, pageCount);
        await new ReadingPlaces(preferences).write(ASSET, pageCount, { pageNumber, zoom });
        const read = await readEverything(storage, pageCount);
        return (
          isDeepStrictEqual(read.place, { pageNumber, zoom }) &&
          read.analyticsEnabled === analytics &&
          read.store.get('rateApp_minimumDate') === rating.minimumDate &&
          read.store.get('rateApp_launches') === rating.launches + 1 &&
          read.store.get('rateApp_doNotOpenAgain') === rating.doNotOpenAgain &&
          read.store.get(PROMOTION_UUID_KEY) === uuid
        );
      },
    ),
  ),
];
