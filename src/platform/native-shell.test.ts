import { isNativeShell } from './native-shell';

describe('isNativeShell', () => {
  it.each([
    { scope: {}, inShell: false },
    { scope: { Capacitor: {} }, inShell: false },
    { scope: { Capacitor: { isNativePlatform: () => false } }, inShell: false },
    { scope: { Capacitor: { isNativePlatform: () => true } }, inShell: true },
  ])('answers $inShell for $scope', ({ scope, inShell }) => {
    expect(isNativeShell(scope)).toBe(inShell);
  });
});
