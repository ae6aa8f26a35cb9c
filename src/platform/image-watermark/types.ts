/** Where the mark goes on the picture. */
export type MarkPosition = 'center';

export interface WatermarkOptions {
  /** The mark's picture (a bundled asset's address or a data address). */
  mark: string;
  position: MarkPosition;
  /** The mark's scale against its own pixel size. */
  scale: number;
  /** 0 to 1. */
  opacity: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The written file's name, without its extension. */
  fileName: string;
}

/** Draws one picture over another and writes the result as a JPEG. */
export interface ImageWatermark {
  /** Resolves with the written picture's address; rejects when it cannot be made. */
  stamp(photo: string, options: WatermarkOptions): Promise<string>;
}
