export interface ShareFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

export interface ShareRequest {
  readonly files: readonly ShareFile[];
  readonly subject: string;
  readonly text: string;
}

/** How a share ended: handed to the share sheet (or saved), or dismissed by the user. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface SharePort {
  /** Hands files to the platform's share sheet; fails when the platform refuses them. */
  shareFiles(request: ShareRequest): Promise<ShareOutcome>;
}
