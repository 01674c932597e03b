import { v1 as createV1Uuid, validate as isUuid } from 'uuid';
import type { AppConfig } from '../core/config/app-config';
import type { Clock } from '../lib/clock';
import { loadOnce } from '../lib/loading/load-once';
import { debugPrint } from '../lib/log';
import { withTimeLimit } from '../lib/time-limit';
import type { HttpPort } from '../platform/http-port';
import type { PreferencesPort } from '../platform/preferences-port';
import type { GamificationConfig } from './promotion-config';

export const PROMOTION_UUID_KEY = 'gamification_uuid';
const BANNER_PATH = '/gamification_banner';
const ERROR_LOG_PREFIX = 'GamificationRepository.getConfig() error: ';
/** How long the promotion service may take; a record that comes later is dropped. */
export const PROMOTION_TIME_LIMIT_MS = 15_000;

// The record's parser (and its validation library) loads with the first answer, not at start-up.
const recordParser = loadOnce(() => import('./promotion-json'));

export interface GamificationRepositoryDeps {
  readonly appId: string;
  readonly projectId: string;
  readonly http: HttpPort;
  readonly preferences: PreferencesPort;
  readonly clock: Clock;
  /** The promotion service's base address; empty for the in-process responder. */
  readonly baseUrl?: string;
  readonly createUuid?: () => string;
}

/** Fetches the promotion record for this installation; every failure is logged and answers nothing. */
export class GamificationRepository {
  readonly #deps: GamificationRepositoryDeps;

  constructor(deps: GamificationRepositoryDeps) {
    this.#deps = deps;
  }

  async getConfig(): Promise<GamificationConfig | undefined> {
    try {
      const uuid = await this.#installationId();
      const headers = { packageName: this.#deps.appId, projectId: this.#deps.projectId, uuid };
      const response = await withTimeLimit(this.#deps.clock, PROMOTION_TIME_LIMIT_MS, 'Promotion', (signal) =>
        this.#deps.http.get(this.#address(), headers, signal),
      );
      if (response.status !== 200) throw new Error(`Status ${response.status}: ${response.body}`);
      const { parseGamificationConfig } = await recordParser.load();
      return parseGamificationConfig(JSON.parse(response.body));
    } catch (error) {
      debugPrint(ERROR_LOG_PREFIX + String(error));
      return undefined;
    }
  }

  #address(): string {
    return (this.#deps.baseUrl ?? '').replace(/\/+$/, '') + BANNER_PATH;
  }

  /** Created on the first fetch and kept for good; a stored value that is no UUID is replaced. */
  async #installationId(): Promise<string> {
    const store = await this.#deps.preferences.open();
    const stored = store.get(PROMOTION_UUID_KEY);
    if (typeof stored === 'string' && isUuid(stored)) return stored;
    const created = (this.#deps.createUuid ?? createV1Uuid)();
    await store.setString(PROMOTION_UUID_KEY, created);
    return created;
  }
}

/** What the repository is made from in the app: the promotion service's address, when one is configured. */
export type PromotionSettings = Pick<AppConfig, 'appId' | 'projectId'> & {
  readonly promotionServiceUrl?: string;
};

const responder = loadOnce(() => import('./promotion-responder'));

/** The built-in responder, loaded with the first request to it. */
const builtInResponder: HttpPort = {
  async get(url, headers) {
    const { GamificationResponder } = await responder.load();
    return new GamificationResponder().get(url, headers);
  },
};

/** Asks the configured promotion service over the network, or the built-in responder when there is none. */
export function createGamificationRepository(
  settings: PromotionSettings,
  ports: { readonly http: HttpPort; readonly preferences: PreferencesPort; readonly clock: Clock },
): GamificationRepository {
  const remote = settings.promotionServiceUrl;
  return new GamificationRepository({
    appId: settings.appId,
    projectId: settings.projectId,
    preferences: ports.preferences,
    clock: ports.clock,
    ...(remote ? { http: ports.http, baseUrl: remote } : { http: builtInResponder }),
  });
}
