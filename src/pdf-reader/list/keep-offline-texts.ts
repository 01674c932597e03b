/** A size in kilobytes under a megabyte, and in megabytes (one decimal) above. */
const size = (bytes: number) =>
  bytes < 1_000_000 ? `${Math.round(bytes / 1000)} kB` : `${(bytes / 1_000_000).toFixed(1)} MB`;

/** The texts of keeping a reader's documents for offline reading. */
export const KeepOfflineTexts = {
  keepAll: 'Keep all documents offline',
  keepAllWithSize: (bytes: number) => `Keep all documents offline (${size(bytes)})`,
  keeping: (kept: number, total: number) => `Keeping documents offline: ${size(kept)} of ${size(total)}`,
  allKept: 'All documents are kept offline',
  keptOffline: 'Kept offline',
  failed: 'Not every document could be kept offline',
  unavailable: 'Offline reading is unavailable on this device',
  askTitle: 'Keep all documents offline?',
  askMessage: (bytes: number) => `This downloads ${size(bytes)}.`,
  askSavingData: (bytes: number) => `You have asked to save data. This downloads ${size(bytes)}.`,
  cancel: 'Cancel',
  download: 'Download',
} as const;
