import { failedChunkUrl } from './chunk-load-error';

/** A module's address with a query that makes the browser fetch it anew. */
export function retryAddress(url: string, attempt: number): string {
  const address = new URL(url);
  address.searchParams.set('retry', String(attempt));
  return address.href;
}

/** The module at `url` under the address of the given attempt. */
export function importAnew<M>(url: string, attempt: number): Promise<M> {
  return import(/* @vite-ignore */ retryAddress(url, attempt)) as Promise<M>;
}

/**
 * `importModule` (a module's import) made to be tried again. The browser keeps a module fetch that
 * failed for good, so importing the same chunk again fails at once however the network is now: after
 * a failure on a chunk the browser names, the next call fetches that chunk under a fresh address.
 */
export function retryingImport<M>(
  importModule: () => Promise<M>,
  importAddress: (url: string, attempt: number) => Promise<M> = importAnew,
): () => Promise<M> {
  let failures = 0;
  let next = importModule;
  return async () => {
    try {
      return await next();
    } catch (error) {
      failures += 1;
      const url = failedChunkUrl(error);
      if (url !== undefined) next = () => importAddress(url, failures);
      throw error;
    }
  };
}
