/** The platform's key-value preferences store. Values read back may be of any type: callers parse them. */
export interface PreferencesStore {
  get(key: string): unknown;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PreferencesPort {
  /** The shared store; the first call begins opening it. */
  open(): Promise<PreferencesStore>;
}
