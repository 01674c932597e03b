/**
 * Whether the app runs inside an Android or iOS shell. The shell's bridge sets `window.Capacitor`
 * before the page loads, so the question needs no import of the bridge itself.
 */
interface BridgeScope {
  readonly Capacitor?: { isNativePlatform?(): boolean };
}

export function isNativeShell(scope: object = globalThis): boolean {
  return (scope as BridgeScope).Capacitor?.isNativePlatform?.() === true;
}
