/*
 * Runs the repository over fake ports and checks the request it sends, the installation id it
 * keeps, and how a failure becomes undefined plus a logged reason. setUp starts from a service
 * that answers a valid banner, so a test changes only what it is about. The console spy gathers
 * the log lines in debugLines. The second group covers the factory's choice between a configured
 * service and the built-in responder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { version as uuidVersion } from 'uuid';
import { createFakeClock } from '../test-support/fake-clock';
import { createFakeHttp, jsonResponse } from '../test-support/fake-http';
import { createFakePreferences } from '../test-support/fake-preferences';
import { BANNER_CONFIG, BANNER_JSON } from '../test-support/promotion-fixtures';
import {
  createGamificationRepository,
  PROMOTION_UUID_KEY,
  GamificationRepository,
} from './promotion-repository';
import { GamificationResponder } from './promotion-responder';

/**
 * A valid version-1 UUID, the version being the 1 that opens its third group, so the repository
 * must send it as it stands.
 */
const STORED_UUID = 'c232ab00-9414-11ec-b3c8-9f6bdeced846';
const SETTINGS = { appId: 'org.example.reader', projectId: '5301847' };

let debugLines: string[];
beforeEach(() => {
  // A fresh list for each test; the spy looks the variable up on every call, so it writes to the
  // current one.
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => debugLines.push(String(line)));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The empty default seed stands for a first start, with no installation id stored.
 */
function setUp(seed: Record<string, unknown> = {}) {
  const http = createFakeHttp();
  http.respond = () => jsonResponse(BANNER_JSON);
  const preferences = createFakePreferences(seed);
  const repository = new GamificationRepository({ ...SETTINGS, http, preferences, clock: createFakeClock() });
  return { http, preferences, repository };
}

describe('GamificationRepository', () => {
  it('asks for the banner address with the three headers and reads the record', async () => {
    const { http, repository } = setUp({ [PROMOTION_UUID_KEY]: STORED_UUID });
    expect(await repository.getConfig()).toEqual(BANNER_CONFIG);
    // Comparing the whole list also proves that one request was sent and no more. With no base
    // address given, the address is the bare path.
    expect(http.requests).toEqual([
      {
        url: '/gamification_banner',
        headers: { packageName: 'org.example.reader', projectId: '5301847', uuid: STORED_UUID },
      },
    ]);
  });

  it('creates a version-1 installation id on the first fetch, stores it, and keeps it', async () => {
    const { http, preferences, repository } = setUp();
    await repository.getConfig();
    // The second fetch must read the stored id back instead of creating another.
    await repository.getConfig();
    const stored = preferences.values.get(PROMOTION_UUID_KEY);
    expect(typeof stored).toBe('string');
    expect(uuidVersion(stored as string)).toBe(1);
    expect(http.requests.map((request) => request.headers?.uuid)).toEqual([stored, stored]);
  });

  // The number fails the check for a string and the text fails the UUID check; both then take the
  // same path as a missing id.
  it.each([
    ['a number', 42],
    ['text that is no UUID', 'installation-1'],
  ])('replaces a stored id that is %s', async (_case, corrupt) => {
    const { http, preferences, repository } = setUp({ [PROMOTION_UUID_KEY]: corrupt });
    expect(await repository.getConfig()).toEqual(BANNER_CONFIG);
    const stored = preferences.values.get(PROMOTION_UUID_KEY) as string;
    expect(uuidVersion(stored)).toBe(1);
    // The new id is stored before the request goes out, so this very first request already carries
    // it.
    expect(http.requests[0].headers?.uuid).toBe(stored);
  });

  // The rows fail at different steps: the status check, JSON.parse, the record parser and the
  // request itself. All four end in the one catch of getConfig.
  it.each([
    ['a status other than 200', () => ({ status: 500, body: 'Server error' }), /Status 500/],
    ['a body that is not JSON', () => ({ status: 200, body: '<html>' }), /SyntaxError/],
    [
      'a record of the wrong shape',
      () => jsonResponse({ ...BANNER_JSON, type: 'popup' }),
      /popup is not a valid Location/,
    ],
    [
      'a network failure',
      () => {
        throw new TypeError('Failed to fetch');
      },
      /Failed to fetch/,
    ],
  ])('answers nothing for %s and logs why', async (_case, respond, reason) => {
    const { http, repository } = setUp();
    http.respond = respond;
    expect(await repository.getConfig()).toBeUndefined();
    expect(debugLines).toHaveLength(1);
    expect(debugLines[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    // The reason follows the prefix in the same line, so a single line tells both where and why
    // the fetch failed.
    expect(debugLines[0]).toMatch(reason);
  });

  it('answers nothing when the preferences store cannot be opened', async () => {
    // Built by hand because the store must fail on opening. That comes before the request, so the
    // fake network needs no answer.
    const repository = new GamificationRepository({
      ...SETTINGS,
      clock: createFakeClock(),
      http: createFakeHttp(),
      preferences: { open: () => Promise.reject(new Error('storage is blocked')) },
    });
    expect(await repository.getConfig()).toBeUndefined();
    // "Error:" appears twice: once from the log prefix and once from turning the error into text.
    expect(debugLines[0]).toBe('GamificationRepository.getConfig() error: Error: storage is blocked');
  });
});

describe('createGamificationRepository', () => {
  it('uses the built-in responder without a promotion service: the fixed banner, never the network', async () => {
    const http = createFakeHttp();
    const repository = createGamificationRepository(SETTINGS, {
      http,
      preferences: createFakePreferences(),
      clock: createFakeClock(),
    });
    const config = await repository.getConfig();
    // With no activity paths listed, GamificationOverlay draws this banner on no page, although
    // the record is switched on.
    expect(config).toMatchObject({ type: 'banner', isEnabled: true, activityPaths: [] });
    // The network port was handed in, yet the factory must leave it unused when no service address
    // is set.
    expect(http.requests).toEqual([]);
  });

  it('asks a configured promotion service at its banner address', async () => {
    const http = createFakeHttp();
    http.respond = () => jsonResponse(BANNER_JSON);
    const repository = createGamificationRepository(
      { ...SETTINGS, promotionServiceUrl: 'https://promotions.example.test/v2/' },
      {
        http,
        preferences: createFakePreferences({ [PROMOTION_UUID_KEY]: STORED_UUID }),
        clock: createFakeClock(),
      },
    );
    expect(await repository.getConfig()).toEqual(BANNER_CONFIG);
    // The slash that ends the configured address is trimmed before the path is added, so "v2/" and
    // "/gamification_banner" meet with a single slash.
    expect(http.requests).toEqual([
      {
        url: 'https://promotions.example.test/v2/gamification_banner',
        headers: { packageName: 'org.example.reader', projectId: '5301847', uuid: STORED_UUID },
      },
    ]);
  });

  it('answers nothing when the responder gets no "uuid" header', async () => {
    const responder = new GamificationResponder();
    // The port between the two takes "uuid" out of the headers and passes the others on, so the
    // responder sees an incomplete request.
    const repository = new GamificationRepository({
      ...SETTINGS,
      clock: createFakeClock(),
      http: { get: (url, { uuid: _dropped, ...headers } = {}) => responder.get(url, headers) },
      preferences: createFakePreferences(),
    });
    expect(await repository.getConfig()).toBeUndefined();
    // The responder answers with status 400 and does not throw; the repository's status check
    // makes the error out of that status and body.
    expect(debugLines).toEqual([
      'GamificationRepository.getConfig() error: Error: Status 400: Headers are not found',
    ]);
  });
});
