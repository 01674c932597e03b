/**
 * Stored values that every running instance of the app (each tab) reads and rewrites, with no
 * update lost or seen twice. Values read back may be of any type: callers parse them.
 */
export interface SharedRecordsPort {
  /**
   * Reads the value under `key` and stores what `change` makes of it (`undefined` leaves it as it
   * is), as one step that no other instance's update runs inside. Fails when storage does, with the
   * value as it was.
   */
  update(key: string, change: (stored: unknown) => string | undefined): Promise<void>;
}
