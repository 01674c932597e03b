export interface ErrorReportingOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  /** Texts that must never leave the app; they are blanked out of every report before it is sent. */
  redactedTexts?: readonly string[];
}

export interface ErrorReportingPort {
  /**
   * Initialises the SDK with options set by `configureOptions`, then runs `appRunner`. A failing options
   * callback is logged and the SDK starts with what it had set.
   */
  init(configureOptions: (options: ErrorReportingOptions) => void, appRunner: () => void): Promise<void>;
  setUser(id: string): Promise<void>;
  setExtra(key: string, value: string): Promise<void>;
  /** Sends the exception with its stack trace; the hint's entries travel with the report as extra data. */
  captureException(error: unknown, hint: ReadonlyMap<string, string>): Promise<void>;
  /**
   * Sends, as uncaught, the errors and rejections the page caught before the SDK's own handlers were
   * set up by `init`; start-up calls it once the scope is set, so they carry the same user and extras.
   */
  reportEarlyErrors(): Promise<void>;
  /** Records a page change as a navigation breadcrumb. */
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void;
}
