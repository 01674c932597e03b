// Only the worker's address is imported here, so the thread can start from the first chunk while
// the library itself is still on its way.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { SocketError } from '../../connectivity-port';

export interface PdfjsWorkerThread {
  readonly worker: Worker;
  /** Rejects with a `SocketError` when the worker's script could not be loaded; never settles otherwise. */
  readonly failed: Promise<never>;
}

/**
 * Starts pdf.js's worker thread. Its script loads and compiles at once, in parallel with the library,
 * rather than when the library has run. A thread whose script fails before it ever speaks is ended.
 */
export function startPdfjsWorkerThread(): PdfjsWorkerThread {
  const worker = new Worker(workerUrl, { type: 'module' });
  const started = new AbortController();
  const failed = new Promise<never>((_, reject) => {
    worker.addEventListener(
      'error',
      () => {
        worker.terminate();
        reject(new SocketError('Unable to load the PDF renderer'));
      },
      { signal: started.signal },
    );
    // The worker's first message says its script runs; later errors are pdf.js's to handle.
    worker.addEventListener('message', () => started.abort(), { once: true, signal: started.signal });
  });
  failed.catch(() => {});
  return { worker, failed };
}
