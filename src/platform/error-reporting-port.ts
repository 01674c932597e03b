export interface ErrorReportingOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
}

export interface ErrorReportingPort {
  /** Initialises the SDK with options set by `configureOptions`, then runs `appRunner`. */
  init(configureOptions: (options: ErrorReportingOptions) => void, appRunner: () => void): Promise<void>;
  setUser(id: string): void;
  setExtra(key: string, value: string): void;
  captureException(error: unknown, hint: ReadonlyMap<string, string>): Promise<void>;
  /** Records a page change as a navigation breadcrumb. */
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void;
}
