/** The platform's key-value preferences store. Values read back may be of any type: callers parse them. */
export interface PreferencesStore {
  get(key: string): unknown;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Calls `listener` with each key another running instance of the app changed in this store
   * (`undefined` when it cleared them all); changes made through this store are not reported.
   * Returns the function that stops the calls.
   */
  onChangedElsewhere(listener: (key: string | undefined) => void): () => void;
}

export interface PreferencesPort {
  /** The shared store; the first call begins opening it. */
  open(): Promise<PreferencesStore>;
}
