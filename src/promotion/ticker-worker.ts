// Runs the promotion ticker's timer off the main thread: told a period, it posts an empty message at
// every expiry until it is terminated.

interface TickerScope {
  onmessage: ((event: MessageEvent<unknown>) => void) | null;
  postMessage(message: null): void;
}

const scope = globalThis as unknown as TickerScope;
let interval: ReturnType<typeof setInterval> | undefined;

scope.onmessage = (event) => {
  const periodMs = (event.data as { periodMs?: unknown } | null)?.periodMs;
  if (typeof periodMs !== 'number' || !(periodMs > 0) || interval !== undefined) return;
  interval = setInterval(() => scope.postMessage(null), periodMs);
};
