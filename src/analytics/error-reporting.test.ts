import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  configureOptions,
  configureScope,
  createErrorReporter,
  errorReportingNavigationObserver,
  releaseName,
} from './error-reporting';
import type { ErrorReportingOptions } from '../platform/error-reporting-port';
import { createFakeErrorReporting } from '../test-support/fake-error-reporting';
import { settleMicrotasks } from '../test-support/async';

let developerLog: MockInstance<typeof console.info>;

beforeEach(() => {
  // Failures land in the developer log, which also shows that each one was caught.
  developerLog = vi.spyOn(console, 'info').mockImplementation(() => {});
});

const config = {
  appId: 'com.example.reader',
  appVersion: '1.0.3',
  versionCode: 1004,
  builderVersion: '2.61.5',
  errorReporting: { userId: '4711042', dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42' },
  analytics: {
    serviceUrl: 'https://analytics.example',
    apiKey: 'key',
    apiSecret: 's3cr3t',
    remoteSettings: true,
  },
};

describe('releaseName', () => {
  it('joins id, version, decimal version code and builder version', () => {
    const release = releaseName(config);

    expect(release).toBe('com.example.reader+1.0.3+1004@2.61.5');
    expect(release.replace(/[^+@]/g, '')).toBe('++@');
  });
});

describe('configureOptions', () => {
  it('sets the DSN, the release, one-in-ten sampling and the secret to keep out', () => {
    const options: ErrorReportingOptions = {};

    configureOptions(config)(options);

    expect(options).toEqual({
      dsn: config.errorReporting.dsn,
      release: 'com.example.reader+1.0.3+1004@2.61.5',
      sampleRate: 0.1,
      redactedTexts: ['s3cr3t'],
    });
  });
});

describe('configureScope', () => {
  it('sets the user, then the four extras in order, all as text', () => {
    const port = createFakeErrorReporting();

    configureScope(port, config);

    expect(port.calls).toEqual([
      { kind: 'user', id: '4711042' },
      { kind: 'extra', key: 'builderVersion', value: '2.61.5' },
      { kind: 'extra', key: 'appId', value: 'com.example.reader' },
      { kind: 'extra', key: 'appVersion', value: '1.0.3' },
      { kind: 'extra', key: 'versionCode', value: '1004' },
    ]);
  });

  it('starts every call without waiting for the one before', () => {
    const port = createFakeErrorReporting();
    const pending = new Promise<void>(() => {});
    const setExtra = vi.spyOn(port, 'setExtra').mockReturnValue(pending);
    vi.spyOn(port, 'setUser').mockReturnValue(pending);

    configureScope(port, config);

    expect(setExtra.mock.calls.map(([key]) => key)).toEqual([
      'builderVersion',
      'appId',
      'appVersion',
      'versionCode',
    ]);
  });

  it.each(['reject', 'throw'] as const)(
    'swallows calls that %s and still makes the rest',
    async (failure) => {
      const port = createFakeErrorReporting();
      port.failure = failure;
      const setExtra = vi.spyOn(port, 'setExtra');

      expect(() => configureScope(port, config)).not.toThrow();
      await settleMicrotasks(3);

      expect(setExtra).toHaveBeenCalledTimes(4);
      expect(developerLog).toHaveBeenCalledTimes(5);
    },
  );
});

describe('reportError', () => {
  it('hands the error and its one-entry hint to the port', async () => {
    const port = createFakeErrorReporting();
    const error = new Error('no ads');

    await createErrorReporter(port).reportError(
      error,
      new Map([['Exception in ads initialization: ', 'no ads']]),
    );

    expect(port.exceptions()).toEqual([{ error, hint: { 'Exception in ads initialization: ': 'no ads' } }]);
  });

  it.each(['reject', 'throw'] as const)('resolves when the port calls %s', async (failure) => {
    const port = createFakeErrorReporting();
    port.failure = failure;

    await expect(
      createErrorReporter(port).reportError(
        new Error('share'),
        new Map([['Share_PDF_button', 'pdf_reader_activity']]),
      ),
    ).resolves.toBeUndefined();
  });
});

describe('errorReportingNavigationObserver', () => {
  const dashboard = { name: '/dashboard_1700000000_0123456789' };
  const reader = { name: '/pdfreader_1700000001_abcdef0123' };
  const dialog = {};

  it.each([
    ['the first page', (o: Observer) => o.didPush(dashboard, undefined), undefined, dashboard.name],
    ['a push', (o: Observer) => o.didPush(reader, dashboard), dashboard.name, reader.name],
    ['a pop', (o: Observer) => o.didPop(reader, dashboard), reader.name, dashboard.name],
    ['an unnamed push', (o: Observer) => o.didPush(dialog, reader), reader.name, 'unnamed'],
    ['an unnamed pop', (o: Observer) => o.didPop(dialog, reader), 'unnamed', reader.name],
    ['the last pop', (o: Observer) => o.didPop(dashboard), dashboard.name, undefined],
    ['a replacement', (o: Observer) => o.didReplace(reader, dashboard), dashboard.name, reader.name],
  ])('records %s as a breadcrumb from the old page to the new one', (_, change, from, to) => {
    const port = createFakeErrorReporting();

    change(errorReportingNavigationObserver(port));

    expect(port.calls).toEqual([{ kind: 'breadcrumb', from, to }]);
  });

  it('never lets a failing port break the navigation', () => {
    const port = createFakeErrorReporting();
    port.failure = 'throw';

    expect(() => errorReportingNavigationObserver(port).didPush(reader, dashboard)).not.toThrow();
  });
});

type Observer = ReturnType<typeof errorReportingNavigationObserver>;
