import appConfig from '@/core/config';
import { bearer, service, type Caller } from '@/core/kit';
import { restApi } from '@/core/rest';
import { formFilePart, toFormData } from '@/core/upload';

import type { PassBody, PassFileData, PassPhoto, Preregister, PreregisterSetting } from './model';

export interface PassReply<T> {
  isSuccess?: boolean;
  data?: T | null;
  message?: string;
}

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
export async function createAdmittoMemberUploadImage(
  caller: Caller,
  { fileData, bucketKey }: { fileData: PassFileData; bucketKey: string },
): Promise<UploadReply | undefined> {
  const part = await formFilePart(fileData);
  const reply = await restApi<UploadReply>({
    fullService: appConfig.apis.util.FILE_UPLOAD,
    method: 'POST',
    headers: {
      ...(caller.token ? { Authorization: bearer(caller.token) } : {}),
      'Content-Type': 'multipart/form-data',
    },
    formData: toFormData([
      ['fileData', part],
      ['bucketKey', bucketKey],
    ]),
  });
  return reply.data;
}
