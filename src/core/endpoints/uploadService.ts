export interface FileUploadService {
  readonly uploadFile: string;
  readonly generateToken: string;
}

// Plain concatenation: both bases come without a trailing "/", and the token
// address carries a fixed query that is sent unchanged.
export const UploadService = (uploadBase: string, utilBase: string): FileUploadService =>
  Object.freeze({
    uploadFile: `${uploadBase}/file-upload`,
    generateToken: `${utilBase}/v2/generate-token-r2?team_group=Admin-Backend-TLM&role=Admin`,
  });
