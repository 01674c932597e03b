import type { AnalyticsConfig } from '../core/config/app-config';
import type { Clock, TimerHandle } from '../lib/clock';
import { consoleLog, shortenedForLog } from '../lib/log';
import { resendOutcomeOfStatus, StoredOutbox, type ResendOutcome } from '../lib/outbox/stored-outbox';
import { SizeLimitError } from '../lib/size-limit';
import { withTimeLimit } from '../lib/time-limit';
import type { ConnectivityPort } from '../platform/connectivity-port';
import type { CryptoPort } from '../platform/crypto-port';
import type { HttpPort, HttpResponse } from '../platform/http-port';
import type { LifecyclePort, LifecycleState } from '../platform/lifecycle-port';
import type { SharedRecordsPort } from '../platform/shared-records-port';
import { signEvent } from './event-signature';

const PROTOCOL_VERSION = '3';
const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';
const PING_LOG_PREFIX = 'Ping url -> ';
const REPORT_LOG_PREFIX = 'Report url -> ';
const RESEND_LOG_PREFIX = 'Resend url -> ';
const AD_NETWORK = 'admob';
const INTERSTITIAL_IMPRESSION = 'i';
const PING_INTERVAL_MS = 30 * 60 * 1000;
/** How long a ping or an event may take; one that hangs fails then and the next is still scheduled. */
export const ANALYTICS_TIME_LIMIT_MS = 10_000;
const REDACTED = '[Filtered]';
/** The shared record where requests that got no answer wait to be sent again. */
export const OUTBOX_KEY = 'analytics_outbox';
/** A day offline at a ping each half hour fits, with room for impressions; each entry is about 200 bytes. */
const OUTBOX_LIMITS = { entries: 100, bytes: 32 * 1024, tries: 5 } as const;

/** What the reporter needs of the interstitial controller: a place for the remote interval. */
export interface InterstitialIntervalTarget {
  setInterval(milliseconds: number): void;
}

export interface EventReporterDeps {
  readonly config: AnalyticsConfig;
  readonly interstitials: InterstitialIntervalTarget;
  readonly http: HttpPort;
  readonly crypto: CryptoPort;
  readonly lifecycle: LifecyclePort;
  readonly connectivity: ConnectivityPort;
  /** Keeps the requests that got no answer, across starts and shared with the app's other tabs. */
  readonly records: SharedRecordsPort;
  readonly clock: Clock;
}

type Query = readonly (readonly [string, string])[];

/**
 * The client of the Tovrani analytics service: pings at start, every 30 minutes in the foreground and on
 * each return from the background, applies the remote settings of the answers, and sends a signed event
 * per interstitial impression. Nothing escapes it: failures are logged. A request that got no answer
 * is kept in storage and sent again, as it was first made, once the connection comes back or another
 * request is answered (the first ping of the next start, at the latest).
 */
export class EventReporter {
  readonly #config: AnalyticsConfig;
  readonly #interstitials: InterstitialIntervalTarget;
  readonly #http: HttpPort;
  readonly #crypto: CryptoPort;
  readonly #clock: Clock;
  readonly #outbox: StoredOutbox;
  #launchPending = true;
  #resumedFromBackground = false;
  #pingTimer: TimerHandle | undefined;
  #paused = false;
  #remoteEnabled = true;
  #pingsSent = 0;
  #newestPingApplied = 0;

  constructor(deps: EventReporterDeps) {
    this.#config = deps.config;
    this.#interstitials = deps.interstitials;
    this.#http = deps.http;
    this.#crypto = deps.crypto;
    this.#clock = deps.clock;
    this.#outbox = new StoredOutbox({
      update: (change) => deps.records.update(OUTBOX_KEY, change),
      resend: (url) => this.#resend(url),
      limits: OUTBOX_LIMITS,
      log: consoleLog,
    });
    deps.lifecycle.subscribe((state) => this.onLifecycleChange(state));
    if (!this.#config.remoteSettings) return;
    deps.connectivity.subscribe((kind) => {
      if (kind !== 'none') void this.#outbox.flush();
    });
    void this.ping();
  }

  /** The last "isEnabled" of a ping answer; the interstitial gate reads it. */
  get remoteEnabled(): boolean {
    return this.#remoteEnabled;
  }

  /** Completes when the request and its follow-up are done; never fails. */
  async ping(): Promise<void> {
    const sequence = ++this.#pingsSent;
    try {
      const url = this.#address(PING_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', this.#config.apiKey],
        ['l', this.#takeLaunchPending()],
        ['f', this.#takeResumedFromBackground()],
        ['_cb', String(this.#clock.now())],
      ]);
      consoleLog(PING_LOG_PREFIX + url);
      const response = await this.#send('Ping', url);
      const answer: unknown = JSON.parse(response.body);
      // An answer can be any size; a whole one in the console would also ride along in error reports.
      consoleLog(shortenedForLog(JSON.stringify(answer)));
      // An answer overtaken by that of a later ping is out of date.
      if (sequence < this.#newestPingApplied) return;
      this.#newestPingApplied = sequence;
      this.#applyRemoteSettings(answer);
    } catch (error) {
      this.#logFailure(error);
    } finally {
      this.#armPingTimer();
    }
  }

  /** Sends the signed impression event; never fails. One that got no answer is sent again later. */
  async reportInterstitialImpression(): Promise<void> {
    if (!this.#config.remoteSettings) return;
    try {
      const { apiKey, apiSecret } = this.#config;
      const time = String(this.#clock.now());
      const message = [apiKey, time, AD_NETWORK, INTERSTITIAL_IMPRESSION].join(':');
      const signature = await signEvent(this.#crypto, apiSecret, message);
      const url = this.#address(EVENT_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', apiKey],
        ['n', AD_NETWORK],
        ['e', INTERSTITIAL_IMPRESSION],
        ['t', time],
        ['_s', signature],
      ]);
      consoleLog(REPORT_LOG_PREFIX + url);
      await this.#send('Event', url);
    } catch (error) {
      this.#logFailure(error);
    }
  }

  onLifecycleChange(state: LifecycleState): void {
    if (!this.#config.remoteSettings) return;
    if (state === 'paused') {
      this.#paused = true;
      this.#resumedFromBackground = true;
      this.#cancelPingTimer();
    } else if (state === 'resumed') {
      this.#paused = false;
      void this.ping();
    }
  }

  /**
   * The first try of a request. One that got no answer is kept to be sent again; an answer shows the
   * line works, so the kept ones follow it.
   */
  async #send(what: string, url: string): Promise<HttpResponse> {
    try {
      const response = await this.#get(what, url);
      void this.#outbox.flush();
      return response;
    } catch (error) {
      // An answer too large to read was still an answer.
      if (error instanceof SizeLimitError) void this.#outbox.flush();
      else void this.#outbox.add(url);
      throw error;
    }
  }

  /** A kept request sent as it was first made; the answer of a ping sent late is not applied. */
  async #resend(url: string): Promise<ResendOutcome> {
    consoleLog(RESEND_LOG_PREFIX + url);
    try {
      return resendOutcomeOfStatus((await this.#get('Resend', url)).status);
    } catch (error) {
      this.#logFailure(error);
      return error instanceof SizeLimitError ? 'sent' : 'failed';
    }
  }

  #get(what: string, url: string) {
    return withTimeLimit(this.#clock, ANALYTICS_TIME_LIMIT_MS, what, (signal) =>
      this.#http.get(url, undefined, signal),
    );
  }

  /** Only the host of the configured address counts: requests always go to https on its default port. */
  #address(path: string, query: Query): string {
    const host = new URL(this.#config.serviceUrl).hostname;
    const encoded = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
    return `https://${host}${path}?${encoded.join('&')}`;
  }

  // Settings are applied one by one, so those before a bad one stay applied.
  #applyRemoteSettings(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`Ping answer is not an object: ${JSON.stringify(answer)}`);
    }
    const { isEnabled, interstitialDelay } = answer as Record<string, unknown>;
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" is not a bool: ${JSON.stringify(isEnabled)}`);
      }
      this.#remoteEnabled = isEnabled;
    }
    if (interstitialDelay != null) {
      if (typeof interstitialDelay !== 'number' || !Number.isInteger(interstitialDelay)) {
        throw new TypeError(`"interstitialDelay" is not an integer: ${JSON.stringify(interstitialDelay)}`);
      }
      this.#interstitials.setInterval(interstitialDelay);
    }
  }

  #takeLaunchPending(): string {
    const pending = this.#launchPending;
    this.#launchPending = false;
    return pending ? '1' : '0';
  }

  #takeResumedFromBackground(): string {
    const resumed = this.#resumedFromBackground;
    this.#resumedFromBackground = false;
    return resumed ? '1' : '0';
  }

  #armPingTimer(): void {
    this.#cancelPingTimer();
    // A ping that answers while the app is in the background waits for the return, which pings anyway.
    if (this.#paused) return;
    this.#pingTimer = this.#clock.setTimeout(() => void this.ping(), PING_INTERVAL_MS);
  }

  #cancelPingTimer(): void {
    if (this.#pingTimer === undefined) return;
    this.#clock.clearTimeout(this.#pingTimer);
    this.#pingTimer = undefined;
  }

  // An adapter's error text could quote what it was given; the secret must never reach a log line.
  #logFailure(error: unknown): void {
    const secret = this.#config.apiSecret;
    const text = String(error);
    consoleLog(secret.length > 0 ? text.replaceAll(secret, REDACTED) : text);
  }
}
