import type { OfflineDocumentsPort } from '../offline-documents-port';

/** The shells carry every document inside the installed app: nothing is kept apart, nothing freed. */
export function createNativeOfflineDocuments(): OfflineDocumentsPort {
  return {
    keepsDocuments: false,
    kept: async () => [],
    keep: async () => {},
    free: async () => {},
    size: async () => 0,
    underStoragePressure: async () => false,
    savesData: () => false,
  };
}
