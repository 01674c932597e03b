import { describe, expect, it, vi } from 'vitest';
import { startOutsideAnalytics } from './outside-analytics';
import type { AnalyticsPort } from '../platform/analytics-port';
import type { OperatingSystem } from '../platform/device-port';
import { createWebAnalytics } from '../platform/web/web-analytics';

const config = {
  builderVersion: '2.61.5',
  appId: 'com.example.reader',
  projectId: '4711',
  androidAPIKey: 'ANDROIDKEY0123456789',
  iosAPIKey: 'IOSKEY01234567890123',
};

/** Keeps each agent call as its name and arguments, maps as their ordered entries. */
function recordingAgent() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args.map((arg) => (arg instanceof Map ? [...arg] : arg))]);
  const agent: AnalyticsPort = {
    build: record('build'),
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    logEvent: record('logEvent'),
  };
  return { agent, calls };
}

const device = (os: OperatingSystem) => ({ os, androidApiLevel: async () => 30 });

const launch = [
  'logEvent',
  'v3-app-launch',
  [
    ['builderVersion', '2.61.5'],
    ['packageName', 'com.example.reader'],
    ['projectId', '4711'],
  ],
];

describe('startOutsideAnalytics', () => {
  it.each([
    ['android', config.androidAPIKey],
    ['ios', config.iosAPIKey],
  ] as const)('on %s sets the agent up in order with its key, then records the launch', (os, key) => {
    const { agent, calls } = recordingAgent();

    startOutsideAnalytics(config, { analytics: agent, device: device(os) });

    expect(calls).toEqual([
      ['build', key],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '4711'],
      ['setVersionName', '2.61.5'],
      launch,
    ]);
  });

  it('on the web only records the launch', () => {
    const { agent, calls } = recordingAgent();

    startOutsideAnalytics(config, { analytics: agent, device: device('web') });

    expect(calls).toEqual([launch]);
  });

  it('leaves the launch in the web event log', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const analytics = createWebAnalytics();

    startOutsideAnalytics(config, { analytics, device: device('web') });

    expect(analytics.recordedEvents()).toEqual([
      {
        name: 'v3-app-launch',
        parameters: { builderVersion: '2.61.5', packageName: 'com.example.reader', projectId: '4711' },
      },
    ]);
  });
});
