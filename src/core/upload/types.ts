/** One file to send. */
export interface UploadFileRecord {
  /** A "data:" address (base64 after the first ","), a "file://" address, a plain path or a "content://" address. */
  uri: string;
  /** Only "video" changes behaviour: a video is copied to the cache and streamed. */
  type?: string | null;
  mimeType?: string | null;
  /** The name to store the file under; made up when absent. */
  name?: string | null;
  /** Browser only: the picked file itself (what the web pickers hand over), sent as it is. */
  file?: Blob | null;
}

/** Fields shared by both operations. */
export interface UploadCommonFields {
  /** The user's access token, used to obtain the upload token. */
  accessToken: string;
  bucketKey: string;
  /** Sent as `projectID`. */
  communityID: string | number;
  userID: string | number;
  /** ISO 8601 time text; one calendar year ahead when absent. */
  expireAt?: string | null;
}

export type UploadFileArgs = UploadFileRecord & UploadCommonFields;

export interface UploadMultipleFilesArgs extends UploadCommonFields {
  files: readonly UploadFileRecord[];
}

/** The upload service's record of one stored file; callers read `url` (and, for videos, the rest). */
export interface StoredFileRecord {
  url?: string;
  key?: string;
  Location?: string;
  Bucket?: string;
  ETag?: string;
  [field: string]: unknown;
}

/** The stored-file records, or null on any failure: the client never rejects. */
export type UploadResult = StoredFileRecord[] | null;

/**
 * A file part of the multipart body: a `uri` that React Native's transfer reads (a file streamed
 * from its path, or a base64 "data:" address), or a browser Blob.
 */
export type FilePart = { name: string; type: string } & (
  { uri: string; blob?: undefined } | { blob: Blob; uri?: undefined }
);

/** A prepared file and the cache copy made for it, if any, which the caller must release. */
export interface CacheCopy {
  release(): void;
}
