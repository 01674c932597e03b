/** A page shown inside the app; the page may call the registered handlers by name. */
export interface WebViewHandle {
  dispose(): void;
}

export interface WebViewOptions {
  readonly url: string;
  readonly handlers: ReadonlyMap<string, (args: readonly unknown[]) => void>;
  onProgress(percent: number): void;
  onLoadStop(): void;
  onLoadError(): void;
}

export interface WebViewPort {
  mount(container: HTMLElement, options: WebViewOptions): WebViewHandle;
}
