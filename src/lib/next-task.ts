/**
 * Runs `callback` in a task of its own, after the current one: through a message channel, as React's
 * scheduler does, so a page clock that holds the timers does not hold it too.
 */
export function inNextTask(callback: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(undefined);
}
