import { systemClock, type Clock } from '../../lib/clock';
import { loadOnce } from '../../lib/loading/load-once';
import { SocketError } from '../connectivity-port';
import type { AssetPort } from '../asset-port';
import {
  PasswordRequiredError,
  type OpenAssetOptions,
  type PdfDocumentHandle,
  type PdfRendererPort,
} from '../pdf-renderer-port';
import { fetchDocumentBytes } from './pdfjs/fetch-document-bytes';
import { startPdfjsWorkerThread, type PdfjsWorkerThread } from './pdfjs/pdfjs-worker-thread';

export interface PdfjsRendererOptions {
  /** Where the documents are served. */
  readonly assets: Pick<AssetPort, 'url'>;
  /** The build's base address; pdf.js's own data is served beneath it. */
  readonly baseUrl?: string;
  /** How long a document's file may go without a byte arriving. */
  readonly silenceLimitMs?: number;
  readonly fetcher?: typeof fetch;
  readonly clock?: Clock;
}

type PdfjsModules = [typeof import('./pdfjs/pdfjs-library'), typeof import('./pdfjs/pdfjs-document')];
/** The worker thread, and pdf.js's side of it once the library has come. */
interface SharedThread {
  readonly started: PdfjsWorkerThread;
  worker?: ReturnType<PdfjsModules[0]['createWorker']>;
}

type LoadingTask = ReturnType<PdfjsModules[0]['loadDocument']>;

/** The document `task` opens, as `opening` gives it; should that fail, the task is ended. */
async function handleOnceOpen(
  task: LoadingTask,
  PdfjsDocument: PdfjsModules[1]['PdfjsDocument'],
  opening: Promise<Awaited<LoadingTask['promise']>>,
): Promise<PdfDocumentHandle> {
  try {
    return new PdfjsDocument(task, await opening);
  } catch (error) {
    // Not awaited: pdf.js ends a task only once its worker has answered, and a thread whose script
    // never loaded answers nothing.
    task.destroy().catch(() => {});
    throw error;
  }
}

/**
 * The PDF renderer on pdf.js. The library is loaded on the first open (or when warmed before it),
 * and one worker thread, started at the same moment, is shared by every document. The file is
 * fetched here rather than by pdf.js so that an offline device gives the network failures the
 * reader knows.
 */
export function createPdfjsRenderer({
  assets,
  baseUrl = import.meta.env.BASE_URL,
  silenceLimitMs = 30_000,
  fetcher = (...args) => fetch(...args),
  clock = systemClock,
}: PdfjsRendererOptions) {
  // Offline before pdf.js was ever loaded: a later attempt fetches it again.
  const { load } = loadOnce((): Promise<PdfjsModules> =>
    Promise.all([import('./pdfjs/pdfjs-library'), import('./pdfjs/pdfjs-document')]).catch(
      (error: unknown) => {
        throw error instanceof TypeError
          ? new SocketError('Unable to load the PDF renderer', { cause: error })
          : error;
      },
    ),
  );
  let thread: SharedThread | undefined;

  // A thread whose script did not load is dropped, so the next opening starts another.
  const startThread = () =>
    thread && !thread.started.failure.failed ? thread : (thread = { started: startPdfjsWorkerThread() });

  /**
   * Starts the thread and loads the library at once; `ready` gives pdf.js's side of the thread once
   * the library has come, and `threadFailure` fails should the thread's script not load.
   */
  const prepare = () => {
    const current = startThread();
    const ready = load().then(([library, { PdfjsDocument }]) => ({
      library,
      PdfjsDocument,
      worker: (current.worker ??= library.createWorker(current.started.worker)),
    }));
    return { ready, threadFailure: current.started.failure };
  };

  return {
    warm() {
      // A load that failed (offline) leaves the first opening to load what it needs itself.
      prepare().ready.catch(() => {});
    },

    async openAsset(
      assetPath: string,
      { askPassword, onProgress }: OpenAssetOptions = {},
    ): Promise<PdfDocumentHandle> {
      // The worker's script, the library and the file are all fetched at once.
      const { ready, threadFailure } = prepare();
      const [{ library, PdfjsDocument, worker }, bytes] = await Promise.all([
        ready,
        fetchDocumentBytes(assets.url(assetPath), assetPath, { fetcher, clock, silenceLimitMs, onProgress }),
      ]);
      const task = library.loadDocument(bytes, worker, library.pdfjsDataUrls(baseUrl));
      // pdf.js waits for as long as no password is given; a refusal ends the open instead.
      const refused = new Promise<never>((_, reject) => {
        task.onPassword = (givePassword: (password: string) => void, reason: number) => {
          const ask = askPassword ?? (async () => undefined);
          ask({ incorrect: library.isIncorrectPassword(reason) }).then((password) => {
            if (password === undefined) reject(new PasswordRequiredError(`${assetPath} needs a password`));
            else givePassword(password);
          }, reject);
        };
      });
      return handleOnceOpen(task, PdfjsDocument, threadFailure.race(Promise.race([task.promise, refused])));
    },
  } satisfies PdfRendererPort;
}
