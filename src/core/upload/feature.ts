import { defineFeature, duck } from '@/core/feature';
import { fileUploadTokenReducer } from '@/core/store/file-upload-token';

/** The upload service's token: part of the core, declared like a feature. */
export const fileUploadFeature = defineFeature({
  name: 'fileUpload',
  slice: {
    key: 'fileUploadStore',
    ducks: { fileUploadToken: duck(fileUploadTokenReducer, { userScoped: true }) },
  },
});
