import { safeBaseName } from './fileNames';
import type { FilePart } from './types';

export type UploadPart = readonly [field: string, value: string | FilePart];

export interface UploadFormFields {
  files: readonly FilePart[];
  bucketKey: unknown;
  communityID: unknown;
  userID: unknown;
  /** Sent by the single upload only. */
  fileName?: string;
  expireAt: string;
}

const TEAM = 'TLM';

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The parts of the upload request, in the order the service reads them. */
export function uploadParts({
  files,
  bucketKey,
  communityID,
  userID,
  fileName,
  expireAt,
}: UploadFormFields): UploadPart[] {
  return [
    ...files.map((file): UploadPart => ['fileData', file]),
    ['bucketKey', textOf(bucketKey)],
    ['projectID', textOf(communityID)],
    ['team', TEAM],
    ['userID', textOf(userID)],
    ...(fileName === undefined ? [] : [['fileName', fileName] as const]),
    ['expireAt', expireAt],
  ];
}

/** The form as sent; every file goes under a safe base name, whatever name it was picked with. */
export function toFormData(parts: readonly UploadPart[]): FormData {
  const form = new FormData();
  for (const [field, value] of parts) {
    if (typeof value === 'string') {
      form.append(field, value);
      continue;
    }
    const name = safeBaseName(value.name ?? '', value.type);
    if (value.blob) form.append(field, value.blob, name);
    // React Native's FormData takes a {uri, name, type} record as a file part and reads the
    // file itself; the DOM typing knows only Blobs.
    else form.append(field, { uri: value.uri, name, type: value.type } as unknown as Blob);
  }
  return form;
}
