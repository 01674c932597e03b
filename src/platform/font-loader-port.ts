export interface FontFace {
  readonly family: string;
  readonly weight: number;
  readonly style: 'normal' | 'italic';
}

export interface FontLoaderPort {
  /** Makes the faces available to the page; families outside the catalogue are never asked for. */
  load(faces: readonly FontFace[]): Promise<void>;
}
