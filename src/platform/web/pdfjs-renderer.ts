import { SocketError } from '../connectivity-port';
import type { AssetPort } from '../asset-port';
import {
  PasswordRequiredError,
  type OpenAssetOptions,
  type PdfDocumentHandle,
  type PdfRendererPort,
} from '../pdf-renderer-port';
import { fetchDocumentBytes } from './pdfjs/fetch-document-bytes';

export interface PdfjsRendererOptions {
  /** Where the documents are served. */
  readonly assets: Pick<AssetPort, 'url'>;
  /** The build's base address; pdf.js's own data is served beneath it. */
  readonly baseUrl?: string;
  readonly timeoutMs?: number;
  readonly fetcher?: typeof fetch;
}

type PdfjsModules = [typeof import('./pdfjs/pdfjs-library'), typeof import('./pdfjs/pdfjs-document')];

/**
 * The PDF renderer on pdf.js. The library is loaded on the first open, and one worker thread is
 * shared by every document. The file is fetched here rather than by pdf.js so that an offline
 * device gives the network failures the reader knows.
 */
export function createPdfjsRenderer({
  assets,
  baseUrl = import.meta.env.BASE_URL,
  timeoutMs = 30_000,
  fetcher = (...args) => fetch(...args),
}: PdfjsRendererOptions) {
  let modules: Promise<PdfjsModules> | undefined;
  let worker: ReturnType<PdfjsModules[0]['createWorker']> | undefined;

  const load = () =>
    (modules ??= Promise.all([import('./pdfjs/pdfjs-library'), import('./pdfjs/pdfjs-document')]).catch(
      (error: unknown) => {
        // Offline before pdf.js was ever loaded: a later attempt fetches it again.
        modules = undefined;
        throw error instanceof TypeError
          ? new SocketError('Unable to load the PDF renderer', { cause: error })
          : error;
      },
    ));

  return {
    async openAsset(assetPath: string, { askPassword }: OpenAssetOptions = {}): Promise<PdfDocumentHandle> {
      // The worker starts while the file is still being fetched.
      const ready = load().then((loaded) => {
        worker ??= loaded[0].createWorker();
        return { library: loaded[0], PdfjsDocument: loaded[1].PdfjsDocument, worker };
      });
      const [{ library, PdfjsDocument, worker: shared }, bytes] = await Promise.all([
        ready,
        fetchDocumentBytes(assets.url(assetPath), assetPath, { fetcher, timeoutMs }),
      ]);
      const task = library.loadDocument(bytes, shared, library.pdfjsDataUrls(baseUrl));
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
      try {
        return new PdfjsDocument(task, await Promise.race([task.promise, refused]));
      } catch (error) {
        await task.destroy();
        throw error;
      }
    },
  } satisfies PdfRendererPort;
}
