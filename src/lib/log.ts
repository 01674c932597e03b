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

/** The longest text a log line or a report's breadcrumb keeps of anything it quotes. */
export const LOGGED_TEXT_LIMIT = 1000;

/** `text` cut to `limit` characters, with "…" where it was cut. */
export function shortenedForLog(text: string, limit = LOGGED_TEXT_LIMIT): string {
  return text.length > limit ? `${text.slice(0, limit)}…` : text;
}

export function debugPrint(message: string): void {
  debugSink(message);
}

/** Replaces the debug print by one that discards its message. */
export function silenceDebugPrint(): void {
  debugSink = () => {};
}
