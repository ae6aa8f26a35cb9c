export interface SaveOptions {
  /** The name a browser download gets; phones name library items themselves. */
  fileName?: string;
}

export interface MediaLibrary {
  /** True where saved files land in the device's photo library; false where they are downloaded. */
  readonly savesToPhotoLibrary: boolean;
  /** Saves a photo or video file into the photo library. */
  saveToLibrary(uri: string, options?: SaveOptions): Promise<void>;
}
