/** Something loaded at most once at a time and kept once it has come. */
export interface Loader<T> {
  /**
   * Starts the load, or joins the one under way, so every caller waits on the same promise. A load
   * that failed is forgotten: the next call loads anew.
   */
  load(): Promise<T>;
  /** What the load gave, once it has come. */
  loaded(): T | undefined;
}

/** A loader on `load` (a dynamic import, an SDK's set-up), which runs only when first needed. */
export function loadOnce<T>(load: () => Promise<T>): Loader<T> {
  let value: { readonly value: T } | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      if (value) return Promise.resolve(value.value);
      loading ??= load().then(
        (result) => {
          value = { value: result };
          return result;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value?.value,
  };
}
