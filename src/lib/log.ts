/**
 * The app's three log channels. The console log and the developer log always write; the toolkit's
 * debug print can be silenced at start-up, as release builds do.
 */
type Sink = (...parts: unknown[]) => void;

let debugSink: Sink = (...parts) => console.debug(...parts);

/** Plain console print: the analytics client's request lines, the ad adapters' status. */
export function consoleLog(message: string): void {
  console.log(message);
}

/** Developer log: ad impressions, document-list diagnostics, Firebase start-up failure. */
export function developerLog(message: string): void {
  console.info(`[dev] ${message}`);
}

export function debugPrint(message: string): void {
  debugSink(message);
}

/** Replaces the debug print by one that discards its message. */
export function silenceDebugPrint(): void {
  debugSink = () => {};
}
