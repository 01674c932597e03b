/** Documents kept on the device for reading offline, by asset path. */
export interface OfflineDocumentsPort {
  /** False where every document is on the device anyway (the shells carry them in the app). */
  readonly keepsDocuments: boolean;
  /** The documents kept, oldest kept first. */
  kept(): Promise<readonly string[]>;
  /** Keeps a document; fails when it cannot be fetched or storage is full. */
  keep(assetPath: string): Promise<void>;
  free(assetPath: string): Promise<void>;
  /** The document's size in bytes, as its server tells it; 0 when it does not. */
  size(assetPath: string): Promise<number>;
  /** Whether the device's storage for the app is nearly used up. */
  underStoragePressure(): Promise<boolean>;
  /** Whether the user has asked apps to use less data (Save-Data). */
  savesData(): boolean;
}
