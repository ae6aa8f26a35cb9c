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
