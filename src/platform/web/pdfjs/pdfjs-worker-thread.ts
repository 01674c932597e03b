// Only the worker's address is imported here, so the thread can start from the first chunk while
// the library itself is still on its way.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { FailureLatch } from '../../../lib/failure-latch';
import { SocketError } from '../../connectivity-port';

export interface PdfjsWorkerThread {
  readonly worker: Worker;
  /** Fails with a `SocketError` when the worker's script could not be loaded; never otherwise. */
  readonly failure: FailureLatch;
}

/**
 * Starts pdf.js's worker thread. Its script loads and compiles at once, in parallel with the library,
 * rather than when the library has run. A thread whose script fails before it ever speaks is ended.
 */
export function startPdfjsWorkerThread(): PdfjsWorkerThread {
  const worker = new Worker(workerUrl, { type: 'module' });
  const failure = new FailureLatch();
  const started = new AbortController();
  worker.addEventListener(
    'error',
    () => {
      worker.terminate();
      failure.fail(new SocketError('Unable to load the PDF renderer'));
    },
    { signal: started.signal },
  );
  // The worker's first message says its script runs; later errors are pdf.js's to handle.
  worker.addEventListener('message', () => started.abort(), { once: true, signal: started.signal });
  return { worker, failure };
}
