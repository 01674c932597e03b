import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Turns a plugin's asynchronous listener handle into a plain unsubscribe: an unsubscribe called
 * before the handle arrives still removes the listener once it does.
 */
export function subscription(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((listener) => listener.remove());
}
