import { describe, expect, it, vi } from 'vitest';
import { requestTrackingAuthorization } from './tracking-authorization';
import type { OperatingSystem } from '../platform/device-port';

function deps(os: OperatingSystem, answer: number) {
  const request = vi.fn(async () => answer);
  return {
    deps: {
      device: { os, androidApiLevel: async () => 30 },
      tracking: { requestTrackingAuthorization: request },
    },
    request,
  };
}

describe('requestTrackingAuthorization', () => {
  it.each([
    [0, 'notDetermined'],
    [1, 'restricted'],
    [2, 'denied'],
    [3, 'authorized'],
    [4, 'notSupported'],
  ])('maps the iOS answer %i to %s', async (answer, status) => {
    await expect(requestTrackingAuthorization(deps('ios', answer).deps)).resolves.toBe(status);
  });

  it.each(['android', 'web'] as const)('answers notSupported on %s without asking', async (os) => {
    const { deps: onOs, request } = deps(os, 3);

    await expect(requestTrackingAuthorization(onOs)).resolves.toBe('notSupported');
    expect(request).not.toHaveBeenCalled();
  });

  it.each([5, -1, 1.5])('fails on an answer outside the statuses (%d)', async (answer) => {
    await expect(requestTrackingAuthorization(deps('ios', answer).deps)).rejects.toThrow(RangeError);
  });
});
