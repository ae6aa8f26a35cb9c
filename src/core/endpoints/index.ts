export { buildApis, type Apis } from './buildApis';
export { createApi, type EndpointGroup, type EndpointTable } from './createApi';
export { UploadService, type FileUploadService } from './uploadService';
