import { errorMessageOf } from '@/core/kit';

/** The code of a batch upload that failed without a code of its own ("Error.uploadFileFailed"). */
export const ERR_UPLOAD_FILE_FAILED = 'ERR_UPLOAD_FILE_FAILED';

const CODE = /^[A-Z][A-Z0-9_]*$/;

/**
 * A failure whose message is a code: the REST client's own code is kept; anything else (a file
 * that could not be read, an image the shrinking gave up on) becomes ERR_UPLOAD_FILE_FAILED, so a
 * raw sentence never reaches the user as a code.
 */
export function uploadFailure(failure: unknown): Error {
  const message = errorMessageOf(failure);
  return new Error(CODE.test(message) ? message : ERR_UPLOAD_FILE_FAILED);
}
