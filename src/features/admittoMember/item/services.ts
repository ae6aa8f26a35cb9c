/*
 * Describes the requests behind the pass form: its settings, one stored pass, creating, updating,
 * and the photo upload. Each is declared as data for `service`: address, method, and functions
 * that turn the caller's argument into query, headers or body. Pass replies share one envelope,
 * while the upload answers with its own shape.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';
import { formFilePart, toFormData } from '@/core/upload';

import type { PassBody, PassFileData, PassPhoto, Preregister, PreregisterSetting } from './model';

export interface PassReply<T> {
  isSuccess?: boolean;
  data?: T | null;
  message?: string;
}

/**
 * A function, so the config is read when it is called and not while this module loads. Detail,
 * create and update share this address and differ by method.
 */
const passAddress = () => appConfig.apis.admittoMember.ADMITTO_PREREGISTER;

export const fetchAdmittoMemberSetting = service<
  { communityID: string },
  PassReply<PreregisterSetting>
>({
  address: () => appConfig.apis.admittoMember.ADMITTO_PREREGISTER_SETTING,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});

export const fetchAdmittoMemberDetail = service<
  { communityID: string; preregisterID: string },
  PassReply<Preregister>
>({
  address: passAddress,
  method: 'GET',
  query: ({ communityID, preregisterID }) => ({ communityID, preregisterID }),
});

const jsonHeaders = () => ({ 'Content-Type': 'application/json' });

export const createAdmittoMemberPreregister = service<PassBody, PassReply<Preregister>>({
  address: passAddress,
  method: 'POST',
  headers: jsonHeaders,
  body: (body) => body,
});

/**
 * No query names the pass here; the form hook gives the id to `passBody` when editing.
 */
export const updateAdmittoMemberPreregister = service<PassBody, PassReply<Preregister>>({
  address: passAddress,
  method: 'PUT',
  headers: jsonHeaders,
  body: (body) => body,
});

export interface UploadReply {
  isSuccess?: boolean;
  item?: PassPhoto | null;
  message?: string;
}

/** The photo and its bucket, nothing else: the upload carries no community. */
export const createAdmittoMemberUploadImage = service<
  { fileData: PassFileData; bucketKey: string },
  UploadReply | undefined
>({
  address: () => appConfig.apis.util.FILE_UPLOAD,
  method: 'POST',
  headers: () => ({ 'Content-Type': 'multipart/form-data' }),
  // The file part is awaited first, so a file that cannot be prepared rejects here and no form
  // data is built.
  formData: async ({ fileData, bucketKey }) =>
    toFormData([
      ['fileData', await formFilePart(fileData)],
      ['bucketKey', bucketKey],
    ]),
});
