/*
 * Builds the action creators through which the form, the sagas and the reducer talk to each other.
 * The map names just the requests and resets; the matching `Success` and `Fail` creators come from
 * `createAction`, and the payload list types what requests and successes carry.
 */
import { createAction, payloads } from '@/core/kit';

import type { PassBody, PassFileData, PassPhoto, Preregister, PreregisterSetting } from './model';
import { types } from './types';

export const actions = createAction(
  {
    createAdmittoMemberPreregister: types.CREATE_ADMITTO_MEMBER_PREREGISTER,
    resetAdmittoMemberPreregister: types.RESET_ADMITTO_MEMBER_PREREGISTER,
    createAdmittoMemberUploadImage: types.CREATE_ADMITTO_MEMBER_UPLOAD_IMAGE,
    resetAdmittoMemberUploadImage: types.RESET_ADMITTO_MEMBER_UPLOAD_IMAGE,
    fetchAdmittoMemberSetting: types.FETCH_ADMITTO_MEMBER_SETTING,
    resetAdmittoMemberSetting: types.RESET_ADMITTO_MEMBER_SETTING,
    fetchAdmittoMemberDetail: types.FETCH_ADMITTO_MEMBER_DETAIL,
    resetAdmittoMemberDetail: types.RESET_ADMITTO_MEMBER_DETAIL,
    updateAdmittoMemberPreregister: types.UPDATE_ADMITTO_MEMBER_PREREGISTER,
  },
  payloads<{
    createAdmittoMemberPreregister: PassBody;
    createAdmittoMemberPreregisterSuccess: { AdmittoMemberPreregister: Preregister };
    createAdmittoMemberUploadImage: { fileData: PassFileData };
    /**
     * Both fields are optional because a stored photo sends only the photo and a size refusal only
     * the message; the reducer turns whichever is absent into null.
     */
    createAdmittoMemberUploadImageSuccess: {
      AdmittoMemberUploadImage?: PassPhoto | null;
      error?: string | null;
    };
    fetchAdmittoMemberSettingSuccess: { AdmittoMemberSetting: PreregisterSetting };
    fetchAdmittoMemberDetail: { preregisterID: string };
    fetchAdmittoMemberDetailSuccess: { AdmittoMemberDetail: Preregister };
    updateAdmittoMemberPreregister: PassBody;
    updateAdmittoMemberPreregisterSuccess: { AdmittoMemberPreregister: Preregister };
  }>(),
);
