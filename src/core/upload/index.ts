export { upLoadFileService } from './upLoadFileService';
export type { UpLoadFileService } from './upLoadFileService';
export type {
  StoredFileRecord,
  UploadCommonFields,
  UploadFileArgs,
  UploadFileRecord,
  UploadMultipleFilesArgs,
  UploadResult,
} from './types';
export {
  DEFAULT_BUCKET_KEY,
  uploadFile,
  uploadMultipleFiles,
  uploadPrivateFile,
} from './appUploadServices';
export type {
  MultipleUploadVariables,
  SingleUploadVariables,
  UploadServiceArgs,
} from './appUploadServices';
export { compressImagesToTotalLimit, MAX_TOTAL_BYTES } from './compressImages';
export type { CompressedBatch, CompressedItem } from './compressImages';
export type { RnFile } from './formFilePart';
export { ERR_UPLOAD_FILE_FAILED } from './uploadFailure';
export { formFilePart } from './formFilePart';
export { toFormData } from './uploadForm';
export type { UploadPart } from './uploadForm';
export { cacheFileName } from './fileNames';
