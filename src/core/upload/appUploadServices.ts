import appConfig from '@/core/config';

import { compressImagesToTotalLimit, MAX_TOTAL_BYTES } from './compressImages';
import { formFilePart, type RnFile } from './formFilePart';
import { toFormData, type UploadPart } from './uploadForm';
import { uploadFailure } from './uploadFailure';

/** The bucket a batch goes to when its caller names none. */
export const DEFAULT_BUCKET_KEY = 'DEFAULT';

export interface UploadServiceArgs<V> {
  /** "Bearer " and the user's access token. */
  Authorization: string;
  variables: V;
}

export interface SingleUploadVariables {
  fileData: RnFile;
  bucketKey: string;
}

export interface MultipleUploadVariables {
  files?: readonly RnFile[];
  bucketKey?: string;
}

/** The upload host of the running environment (its UPLOAD_FILE_SERVICE setting) and a path. */
const uploadAddress = (path: string) =>
  `${appConfig.config.UPLOAD_FILE_SERVICE.replace(/\/+$/, '')}${path}`;

async function filePart(file: RnFile) {
  try {
    return await formFilePart(file);
  } catch (failure) {
    throw uploadFailure(failure);
  }
}

async function postForm<T>(path: string, headers: Record<string, string>, parts: UploadPart[]) {
  const reply = await appConfig.restApi<T>({
    fullService: uploadAddress(path),
    method: 'POST',
    headers,
    formData: toFormData(parts),
  });
  return reply.data;
}

async function single<T>(
  path: string,
  { Authorization, variables }: UploadServiceArgs<SingleUploadVariables>,
) {
  const part = await filePart(variables.fileData);
  return postForm<T>(path, { Authorization, 'Content-Type': 'multipart/form-data' }, [
    ['fileData', part],
    ['bucketKey', String(variables.bucketKey ?? '')],
  ]);
}

/** One file to public storage; the REST client's failure code passes through. */
export const uploadFile = <T = unknown>(args: UploadServiceArgs<SingleUploadVariables>) =>
  single<T>('/file-upload', args);

/** One file to private storage; the REST client's failure code passes through. */
export const uploadPrivateFile = <T = unknown>(args: UploadServiceArgs<SingleUploadVariables>) =>
  single<T>('/file-upload/private', args);

/**
 * A batch, its images first shrunk to MAX_TOTAL_BYTES together. Fails with the REST client's
 * code, or ERR_UPLOAD_FILE_FAILED for any failure without one.
 */
export async function uploadMultipleFiles<T = unknown>({
  Authorization,
  variables,
}: UploadServiceArgs<MultipleUploadVariables | undefined>): Promise<T> {
  const files = Array.isArray(variables?.files) ? variables.files : [];
  const bucketKey = variables?.bucketKey || DEFAULT_BUCKET_KEY;
  try {
    const parts: UploadPart[] = [];
    if (files.length > 0) {
      const { items } = await compressImagesToTotalLimit(files, MAX_TOTAL_BYTES);
      for (const item of items) parts.push(['fileData', await formFilePart(item.rnFile)]);
    }
    parts.push(['bucketKey', bucketKey]);
    // The HTTP client sets the multipart type with its boundary.
    return await postForm<T>('/v2/files-upload', { Authorization }, parts);
  } catch (failure) {
    throw uploadFailure(failure);
  }
}
