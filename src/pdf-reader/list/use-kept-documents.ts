import { useEffect, useMemo, useState } from 'react';
import { usePlatform } from '../../core/app-context';
import type { PdfReaderConfig } from '../../core/config/pdf-reader-config';
import { developerLog } from '../../lib/log';
import { useHolderState } from '../../lib/use-holder';
import { useScreenOwned } from '../../lib/use-screen-owned';
import { KeptDocumentsHolder, keepForOffline } from './kept-documents';

export interface KeptDocuments {
  /** Absent where every document is on the device anyway. */
  readonly holder: KeptDocumentsHolder | undefined;
  /** The offline copy could not be kept: nothing read here would open offline. */
  readonly unavailable: boolean;
  /** The reader's documents kept for offline reading, by asset path. */
  readonly keptOffline: ReadonlySet<string>;
  /** Keeps a document the user opens. */
  keep(assetPath: string): void;
  /** Keeps the list's first document. */
  keepFirst(): void;
}

const notKept = (error: unknown) => developerLog(`Document not kept offline: ${String(error)}`);

/** Whether the offline copy could not be kept (storage full). */
function useOfflineUnavailable(): boolean {
  const { appUpdate } = usePlatform();
  const [unavailable, setUnavailable] = useState(false);
  useEffect(() => appUpdate.onOfflineUnavailable(() => setUnavailable(true)), [appUpdate]);
  return unavailable;
}

/** The reader's documents kept offline, read again whenever its list is shown on top. */
export function useKeptDocuments(config: PdfReaderConfig, shownOnTop: boolean): KeptDocuments {
  const { offlineDocuments } = usePlatform();
  const unavailable = useOfflineUnavailable();
  const holder = useScreenOwned(
    () =>
      new KeptDocumentsHolder(
        offlineDocuments,
        config.source.documents.map((entry) => entry.assetPath),
      ),
    (owned) => owned.close(),
  );
  const { kept } = useHolderState(holder);
  const keeps = offlineDocuments.keepsDocuments && !unavailable;
  useEffect(() => {
    if (keeps && shownOnTop) holder.refresh().catch(notKept);
  }, [keeps, shownOnTop, holder]);
  return useMemo(
    () => ({
      holder: offlineDocuments.keepsDocuments ? holder : undefined,
      unavailable,
      keptOffline: new Set(keeps ? kept : []),
      keep: (assetPath) => {
        if (!keeps) return;
        keepForOffline(offlineDocuments, assetPath)
          .then(() => holder.refresh())
          .catch(notKept);
      },
      keepFirst: () => {
        if (keeps) holder.keepFirst().catch(notKept);
      },
    }),
    [keeps, unavailable, holder, kept, offlineDocuments],
  );
}
