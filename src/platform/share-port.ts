export interface ShareFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

export interface SharePort {
  /** Hands a file to the platform's share sheet. */
  shareFile(file: ShareFile): Promise<void>;
}
