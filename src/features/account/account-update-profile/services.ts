/*
 * Describes the requests behind profile editing: a PUT for plain profile fields, a POST for a name
 * change, and a private upload for proof photos.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';
import { uploadPrivateFile, type RnFile } from '@/core/upload';

export const updateUserInfo = service<{ valuesResault: Record<string, string> }, unknown>({
  address: () => appConfig.apis.v2.ACCOUNT_PROFILE,
  method: 'PUT',
  // The inner record is the whole body: { valuesResault: { gender: 'x' } } is sent as { gender:
  // 'x' }, without the wrapper.
  body: ({ valuesResault }) => valuesResault,
});

export interface NameChangeVariables {
  newFirstname: string;
  newLastname: string;
  attachmentUrls: Record<string, unknown>[];
}

export const changeNameRequest = service<NameChangeVariables, unknown>({
  address: () => appConfig.apis.util.CHANGE_NAME_REQUEST,
  method: 'POST',
  // Picks the three fields by name, so anything else on the variables stays out of the request.
  body: ({ newFirstname, newLastname, attachmentUrls }) => ({
    newFirstname,
    newLastname,
    attachmentUrls,
  }),
});

/** One proof photo to the private storage. */
export const uploadProofPhoto = (Authorization: string, uri: string) =>
  uploadPrivateFile<unknown>({
    Authorization,
    variables: {
      fileData: { uri, name: 'image.jpg', type: 'image/jpg' } as RnFile,
      bucketKey: 'SETTING',
    },
  });
