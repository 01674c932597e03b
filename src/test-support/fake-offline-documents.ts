import type { OfflineDocumentsPort } from '../platform/offline-documents-port';

export interface FakeOfflineDocuments extends OfflineDocumentsPort {
  /** Documents kept, oldest first. */
  readonly keptPaths: string[];
  /** Storage counts as nearly full while more than this many documents are kept. */
  pressureAbove: number;
  saveData: boolean;
  /** The next `keep` of this document fails, as a full storage does. */
  failing: Set<string>;
}

/** Kept documents in memory, each `sizes[assetPath]` bytes large (1 MB unless told). */
export function createFakeOfflineDocuments(
  sizes: Readonly<Record<string, number>> = {},
): FakeOfflineDocuments {
  const fake: FakeOfflineDocuments = {
    keepsDocuments: true,
    keptPaths: [],
    pressureAbove: Infinity,
    saveData: false,
    failing: new Set(),
    kept: async () => [...fake.keptPaths],
    async keep(assetPath) {
      if (fake.failing.delete(assetPath)) throw new DOMException('Storage is full', 'QuotaExceededError');
      if (!fake.keptPaths.includes(assetPath)) fake.keptPaths.push(assetPath);
    },
    async free(assetPath) {
      const index = fake.keptPaths.indexOf(assetPath);
      if (index >= 0) fake.keptPaths.splice(index, 1);
    },
    size: async (assetPath) => sizes[assetPath] ?? 1024 * 1024,
    underStoragePressure: async () => fake.keptPaths.length > fake.pressureAbove,
    savesData: () => fake.saveData,
  };
  return fake;
}
