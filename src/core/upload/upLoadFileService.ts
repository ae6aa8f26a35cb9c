import appConfig from '@/core/config';
import { bearer } from '@/core/kit';
import { ERROR_TIMEOUT } from '@/core/rest/networkErrorCodes';
import { toNetworkErrorCode } from '@/core/rest/networkErrorMapping';

import { expiryOf } from './expiry';
import { fileNameOf, isVideo, mediaTypeOf } from './fileNames';
import { loadFilePart } from './fileSource';
import { storeTokenHolder } from './tokenHolder';
import type {
  CacheCopy,
  FilePart,
  StoredFileRecord,
  UploadFileArgs,
  UploadFileRecord,
  UploadMultipleFilesArgs,
  UploadResult,
} from './types';
import { toFormData, uploadParts, type UploadPart } from './uploadForm';
import { uploadHttpClient } from './uploadHttpClient';
import { getUploadToken } from './uploadToken';

function itemsOfReply(body: unknown): UploadResult {
  if (typeof body !== 'object' || body === null) return null;
  const { isSuccess, items } = body as { isSuccess?: unknown; items?: unknown };
  return isSuccess === true && Array.isArray(items) ? (items as StoredFileRecord[]) : null;
}

async function send(uploadToken: string, parts: readonly UploadPart[]): Promise<UploadResult> {
  const { data } = await uploadHttpClient.post<unknown>(
    appConfig.apis.FileUploadService.uploadFile,
    toFormData(parts),
    // The transfer types the form itself, with its boundary.
    { headers: { Authorization: bearer(uploadToken) }, responseType: 'json' },
  );
  return itemsOfReply(data);
}

async function prepare(
  file: UploadFileRecord,
  copies: CacheCopy[],
): Promise<{ part: FilePart; name: string }> {
  const mediaType = mediaTypeOf(file);
  const name = fileNameOf(file, mediaType);
  const part = await loadFilePart(file, { name, mediaType, isVideo: isVideo(file) }, copies);
  return { part, name };
}

// A cache copy that cannot be removed is left to the system's cache clean-up.
function release(copies: readonly CacheCopy[]): void {
  for (const copy of copies) {
    try {
      copy.release();
    } catch {
      // ignored on purpose
    }
  }
}

/** Why the last upload of one service failed, when it was the upload limit passing. */
type FailureNote = (failure: unknown) => void;

async function uploadFile(args: UploadFileArgs, note: FailureNote): Promise<UploadResult> {
  const copies: CacheCopy[] = [];
  try {
    const uploadToken = await getUploadToken(args.accessToken, storeTokenHolder(), note);
    if (!uploadToken) return null;
    const expireAt = expiryOf(args.expireAt);
    const { part, name } = await prepare(args, copies);
    return await send(
      uploadToken,
      uploadParts({ ...args, files: [part], fileName: name, expireAt }),
    );
  } catch (failure) {
    note(failure);
    return null;
  } finally {
    release(copies);
  }
}

async function uploadMultipleFiles(
  args: UploadMultipleFilesArgs,
  note: FailureNote,
): Promise<UploadResult> {
  const copies: CacheCopy[] = [];
  try {
    const uploadToken = await getUploadToken(args.accessToken, storeTokenHolder(), note);
    if (!uploadToken) return null;
    const expireAt = expiryOf(args.expireAt);
    const files = Array.isArray(args.files) ? args.files : [];
    // Every preparation settles before the copies are released, so none is made after clean-up.
    const prepared = await Promise.allSettled(files.map((file) => prepare(file, copies)));
    const parts: FilePart[] = [];
    for (const outcome of prepared) {
      if (outcome.status === 'rejected') return null;
      parts.push(outcome.value.part);
    }
    return await send(uploadToken, uploadParts({ ...args, files: parts, expireAt }));
  } catch (failure) {
    note(failure);
    return null;
  } finally {
    release(copies);
  }
}

/**
 * The upload client; every caller makes one when needed. Never rejects: a failed upload gives
 * null, and `failureCode` then tells a time-out (ERROR_TIMEOUT) from any other failure.
 */
export function upLoadFileService() {
  let failureCode: typeof ERROR_TIMEOUT | undefined;
  const note: FailureNote = (failure) => {
    failureCode = toNetworkErrorCode(failure) === ERROR_TIMEOUT ? ERROR_TIMEOUT : undefined;
  };
  const started = <A>(run: (args: A, note: FailureNote) => Promise<UploadResult>) => {
    return (args: A) => {
      failureCode = undefined;
      return run(args, note);
    };
  };
  return {
    uploadFile: started(uploadFile),
    uploadMultipleFiles: started(uploadMultipleFiles),
    /** Set when the last upload ended because its reply did not come within the upload limit. */
    failureCode: () => failureCode,
  };
}

export type UpLoadFileService = ReturnType<typeof upLoadFileService>;
