import type { Clock } from '../../lib/clock';
import { developerLog } from '../../lib/log';
import { StateHolder } from '../../lib/state-holder';
import { isNetworkFailure, type ConnectivityPort } from '../../platform/connectivity-port';
import { PasswordRequiredError } from '../../platform/pdf-renderer-port';
import {
  contentSourceResponseText,
  logText,
  type ContentSource,
  type PageProgress,
  type PageRequest,
} from './content-source';
import { LoadingProgressPacer } from './loading-progress';
import type { PdfListItem } from './pdf-list-item';
import { PDF_READER_KIND_KEY } from '../../core/config/pdf-reader-config';
import type { DocumentUnlocker } from './local-pdf-content-source';
import { PdfFailures } from './pdf-failures';
import { PdfStates, stateDocuments, withStateDocuments, type FailureText, type PdfState } from './pdf-state';
import {
  causeOf,
  isOpened,
  unopenedDocument,
  type PdfListRow,
  type UnopenedDocument,
} from './unopened-document';

/** One list row is this high, so a screen's height says how many documents a first page needs. */
export const DOCUMENT_ROW_EXTENT = 56;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export function pageSizeFor(screenHeight: number): number {
  return Math.max(0, Math.trunc(screenHeight / DOCUMENT_ROW_EXTENT));
}

export interface PdfCubitDeps {
  readonly source: ContentSource<PdfListRow>;
  /** Opens a protected row with its password; without one, a protected row stays protected. */
  readonly unlocker?: DocumentUnlocker;
  readonly connectivity: ConnectivityPort;
  /** Paces the loading bar. */
  readonly clock: Clock;
  readonly reportError: (error: unknown, hint: ReadonlyMap<string, string>) => Promise<void>;
  readonly log?: (message: string) => void;
  readonly activityKind?: string;
}

/** Loads a reader's documents page by page, reloads them, and watches for the network coming back. */
export class PdfCubit extends StateHolder<PdfState> {
  #documents: readonly PdfListRow[] = [];
  #pageSize = 0;
  #lastPage = 0;
  #hasMore = true;
  readonly #activityKind: string;
  readonly #source: ContentSource<PdfListRow>;
  readonly #unlocker: DocumentUnlocker | undefined;
  // Rows whose password is being asked for: a second tap meanwhile asks nothing more.
  readonly #unlocking = new Set<string>();
  readonly #connectivity: ConnectivityPort;
  readonly #clock: Clock;
  // The latest load's: a load overtaken by another shows nothing more of its progress.
  #progress: LoadingProgressPacer | undefined;
  readonly #reportError: PdfCubitDeps['reportError'];
  readonly #log: (message: string) => void;
  #connectionWatch: (() => void) | undefined;

  constructor({
    source,
    unlocker,
    connectivity,
    clock,
    reportError,
    log = developerLog,
    activityKind = PDF_READER_KIND_KEY,
  }: PdfCubitDeps) {
    super(PdfStates.initial());
    this.#source = source;
    this.#unlocker = unlocker;
    this.#connectivity = connectivity;
    this.#clock = clock;
    this.#reportError = reportError;
    this.#log = log;
    this.#activityKind = activityKind;
  }

  /** How many documents one page asks for, from the screen's height. */
  get pageSize(): number {
    return this.#pageSize;
  }

  /** The last page fetched, the first being 0. */
  get lastPage(): number {
    return this.#lastPage;
  }

  get hasMore(): boolean {
    return this.#hasMore;
  }

  get isWatchingConnection(): boolean {
    return this.#connectionWatch !== undefined;
  }

  /** First load; settles once the first page is shown or a failure is. */
  async load(screen: ScreenSize): Promise<void> {
    this.emit(PdfStates.loading());
    this.#pageSize = pageSizeFor(screen.height);
    this.#progress?.stop();
    const progress = new LoadingProgressPacer(this.#clock, (shown) => {
      if (this.#progress === progress && this.state.kind === 'PdfLoading')
        this.emit(PdfStates.loading(shown));
    });
    this.#progress = progress;
    try {
      await this.#fetchFirstPage(progress.report);
    } catch (error) {
      this.#fail(error, PdfFailures.loadNetwork, PdfFailures.loadOther, PdfStates.loadError, false);
    } finally {
      progress.stop();
    }
  }

  /** Reloads from the first page; the pull-to-refresh spinner waits for it. */
  async refresh(): Promise<void> {
    this.emit(PdfStates.refreshing(this.#documents));
    try {
      await this.#fetchFirstPage();
      this.#log(`Refresh documents: ${logText(this.#documents)}`);
    } catch (error) {
      this.#fail(
        error,
        PdfFailures.refreshNetwork,
        PdfFailures.refreshOther,
        this.#withDocuments(PdfStates.refreshError),
        true,
      );
    }
  }

  /** Appends the next page, unless one is loading or the last one has been seen. */
  async nextPage(): Promise<void> {
    if (this.state.kind === 'PdfNextPageLoading' || (this.#lastPage !== 0 && !this.#hasMore)) return;
    this.emit(PdfStates.nextPageLoading(this.#documents));
    const request: PageRequest = { page: this.#lastPage + 1, pageSize: this.#pageSize };
    try {
      const response = await this.#source.fetchPage(request);
      if (this.isClosed) return;
      if (response.data.length < this.#pageSize) this.#hasMore = false;
      this.#documents = [...this.#documents, ...response.data];
      this.#log(`nextPage response: ${contentSourceResponseText(response)}`);
      this.#log(`page token: ${logText(request.pageToken)}`);
      this.#reportDamaged(response.data);
      this.#lastPage += 1;
      this.emit(PdfStates.nextPageLoaded(this.#documents));
    } catch (error) {
      this.#fail(
        error,
        PdfFailures.nextPageNetwork,
        PdfFailures.nextPageOther,
        this.#withDocuments(PdfStates.nextPageError),
        true,
      );
    }
  }

  /** Watches for a working connection; a second watch replaces the first. */
  startConnectionWatch(): void {
    this.cancelConnectionWatch();
    const watch = this.#connectivity.subscribe((kind) => {
      if (kind === 'wifi' || kind === 'mobile') void this.#checkConnection(watch);
    });
    this.#connectionWatch = watch;
  }

  cancelConnectionWatch(): void {
    this.#connectionWatch?.();
    this.#connectionWatch = undefined;
  }

  async #checkConnection(watch: () => void): Promise<void> {
    // A failed check keeps the watch going: the next change of connection tries again.
    if (!(await this.#connectivity.isReachable()) || this.#connectionWatch !== watch) return;
    this.emit(PdfStates.connectionRestored(stateDocuments(this.state)));
    this.cancelConnectionWatch();
  }

  async #fetchFirstPage(onProgress?: (progress: PageProgress) => void): Promise<void> {
    this.#lastPage = 0;
    this.#hasMore = true;
    const response = await this.#source.fetchPage({ page: 0, pageSize: this.#pageSize }, onProgress);
    if (this.isClosed) return;
    const rows = response.data;
    this.#documents = rows;
    this.#log(`_downloadDocs response: ${contentSourceResponseText(response)}`);
    this.#reportDamaged(rows);
    if (rows.length === 0) this.emit(PdfStates.loadError(PdfFailures.noDocuments));
    else if (rows.every(isDamaged)) this.emit(PdfStates.loadError(PdfFailures.loadOther));
    else if (rows.length === 1) await this.#showOnly(rows[0]);
    else this.emit(PdfStates.loaded(rows));
  }

  /**
   * The one document of the first page; a protected one asks for its password at once, as it would
   * when tapped, and says it is protected when none is given.
   */
  async #showOnly(row: PdfListRow): Promise<void> {
    if (isOpened(row)) {
      this.emit(PdfStates.singleDocument(row));
      return;
    }
    const item = await this.#unlockRow(row);
    if (this.isClosed) return;
    const now = this.#documents[0];
    if (item) this.emit(PdfStates.singleDocument(item));
    else if (now && !isOpened(now) && now.problem === 'protected')
      this.emit(PdfStates.protectedDocument(now));
    else this.emit(PdfStates.loadError(PdfFailures.loadOther));
  }

  /**
   * Asks for the password of a protected row and opens it; the row then becomes the opened
   * document. Gives undefined when the password is refused or the document fails after all.
   */
  async unlock(row: UnopenedDocument): Promise<PdfListItem | undefined> {
    const item = await this.#unlockRow(row);
    if (item) this.#rowsChanged();
    return item;
  }

  async #unlockRow(row: UnopenedDocument): Promise<PdfListItem | undefined> {
    if (!this.#unlocker || this.#unlocking.has(row.assetPath)) return undefined;
    this.#unlocking.add(row.assetPath);
    try {
      const item = await this.#unlocker.unlock(row);
      if (this.isClosed) return undefined;
      this.#replaceRow(row, item);
      return item;
    } catch (error) {
      if (this.isClosed || error instanceof PasswordRequiredError) return undefined;
      // Offline the row stays protected and can be tried again; a file that fails past its password is damaged.
      if (!isNetworkFailure(error)) {
        this.#replaceRow(row, unopenedDocument(row.assetPath, row.fileName, 'damaged', error));
        void this.#reportError(error, this.#hint());
        this.#rowsChanged();
      }
      return undefined;
    } finally {
      this.#unlocking.delete(row.assetPath);
    }
  }

  /** Shows the rows after one of them opened or turned out damaged; a lone document is shown as such. */
  #rowsChanged(): void {
    if (this.state.kind !== 'PdfProtectedDocument') {
      this.emit(withStateDocuments(this.state, this.#documents));
      return;
    }
    const [only] = this.#documents;
    if (only && isOpened(only)) this.emit(PdfStates.singleDocument(only));
    else this.emit(PdfStates.loadError(PdfFailures.loadOther));
  }

  #replaceRow(row: UnopenedDocument, next: PdfListRow): void {
    this.#documents = this.#documents.map((known) =>
      known.assetPath === row.assetPath && !isOpened(known) ? next : known,
    );
  }

  /** A damaged file is a fault worth knowing of, even though its row keeps the rest of the list usable. */
  #reportDamaged(rows: readonly PdfListRow[]): void {
    for (const row of rows) {
      if (isDamaged(row)) void this.#reportError(causeOf(row), this.#hint());
    }
  }

  #hint(): ReadonlyMap<string, string> {
    return new Map([['PDF_cubit', this.#activityKind]]);
  }

  #withDocuments(state: (failure: FailureText, documents: readonly PdfListRow[]) => PdfState) {
    return (failure: FailureText) => state(failure, this.#documents);
  }

  #fail(
    error: unknown,
    network: FailureText,
    other: FailureText,
    state: (failure: FailureText) => PdfState,
    watchOnNetworkFailure: boolean,
  ): void {
    // Whatever was still waiting when the screen went away ends without a trace.
    if (this.isClosed) return;
    if (isNetworkFailure(error)) {
      this.emit(state(network));
      if (watchOnNetworkFailure) this.startConnectionWatch();
      return;
    }
    // A password the user chose not to give is no fault to report.
    if (!(error instanceof PasswordRequiredError)) {
      void this.#reportError(error, this.#hint());
    }
    this.emit(state(other));
  }
}

function isDamaged(row: PdfListRow): row is UnopenedDocument {
  return !isOpened(row) && row.problem === 'damaged';
}
