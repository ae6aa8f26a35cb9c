/*
 * Keeps the state of the pass form's requests: two loading flags, the last setting, pass, stored
 * pass and photo, and the size message. A request raises its flag, and its success or fail lowers
 * it. A failed read or save changes nothing but the flag, so earlier data stays in place. The
 * resets clear one data field each and leave the flags alone.
 */
import { createReducer, isRecord } from '@/core/kit';

import { actions } from './actions';
import type { PassPhoto, Preregister, PreregisterSetting } from './model';

export interface AdmittoMemberItemState {
  /** One flag for the setting, read, create and update requests. */
  isLoading: boolean;
  /**
   * Separate from `isLoading`, so waiting for an upload to end is not held up by a read or a save.
   */
  isLoadingImage: boolean;
  /**
   * Starts as an empty record and returns to one on reset or when the payload is no record, so its
   * fields can be read without a null check.
   */
  AdmittoMemberSetting: PreregisterSetting;
  AdmittoMemberUploadImage: PassPhoto | null;
  /**
   * Holds the reply of the last create or update that succeeded; null means none since the start
   * or the last reset.
   */
  AdmittoMemberPreregister: Preregister | null;
  /**
   * Empty rather than null when no pass is loaded, as with the setting.
   */
  AdmittoMemberDetail: Preregister;
  /** The message of an upload refused as too large. */
  error: string | null;
}

export const initialState: AdmittoMemberItemState = {
  isLoading: false,
  isLoadingImage: false,
  AdmittoMemberSetting: {},
  AdmittoMemberUploadImage: null,
  AdmittoMemberPreregister: null,
  AdmittoMemberDetail: {},
  error: null,
};

/**
 * Shared by the four requests behind `isLoading`. It is a flag and not a count: when two overlap,
 * the first to end lowers it.
 */
const loading = (state: AdmittoMemberItemState) => ({ ...state, isLoading: true });
const loaded = (state: AdmittoMemberItemState) => ({ ...state, isLoading: false });

/**
 * A photo success writes both the photo and `error`, with null for the one missing: `{ error:
 * 'ERR_PAYLOAD_TOO_LARGE' }` leaves no photo and that message. Starting an upload clears `error`
 * but keeps the earlier photo until a result arrives.
 */
export const admittoMemberItemReducer = createReducer(initialState, (on) => [
  on(actions.fetchAdmittoMemberSetting, loading),
  on(actions.fetchAdmittoMemberDetail, loading),
  on(actions.createAdmittoMemberPreregister, loading),
  on(actions.updateAdmittoMemberPreregister, loading),
  on(actions.fetchAdmittoMemberSettingSuccess, (state, payload) => ({
    ...state,
    isLoading: false,
    AdmittoMemberSetting: isRecord(payload.AdmittoMemberSetting)
      ? payload.AdmittoMemberSetting
      : {},
  })),
  on(actions.fetchAdmittoMemberDetailSuccess, (state, payload) => ({
    ...state,
    isLoading: false,
    AdmittoMemberDetail: isRecord(payload.AdmittoMemberDetail) ? payload.AdmittoMemberDetail : {},
  })),
  on(actions.createAdmittoMemberPreregisterSuccess, (state, payload) => ({
    ...state,
    isLoading: false,
    AdmittoMemberPreregister: payload.AdmittoMemberPreregister ?? null,
  })),
  on(actions.updateAdmittoMemberPreregisterSuccess, (state, payload) => ({
    ...state,
    isLoading: false,
    AdmittoMemberPreregister: payload.AdmittoMemberPreregister ?? null,
  })),
  on(actions.fetchAdmittoMemberSettingFail, loaded),
  on(actions.fetchAdmittoMemberDetailFail, loaded),
  on(actions.createAdmittoMemberPreregisterFail, loaded),
  on(actions.updateAdmittoMemberPreregisterFail, loaded),
  on(actions.createAdmittoMemberUploadImage, (state) => ({
    ...state,
    isLoadingImage: true,
    error: null,
  })),
  on(actions.createAdmittoMemberUploadImageSuccess, (state, payload) => ({
    ...state,
    isLoadingImage: false,
    AdmittoMemberUploadImage: payload.AdmittoMemberUploadImage ?? null,
    error: payload.error ?? null,
  })),
  on(actions.createAdmittoMemberUploadImageFail, (state) => ({ ...state, isLoadingImage: false })),
  on(actions.resetAdmittoMemberSetting, (state) => ({ ...state, AdmittoMemberSetting: {} })),
  on(actions.resetAdmittoMemberUploadImage, (state) => ({
    ...state,
    AdmittoMemberUploadImage: null,
  })),
  on(actions.resetAdmittoMemberPreregister, (state) => ({
    ...state,
    AdmittoMemberPreregister: null,
  })),
  // Emptied so a form opened for another pass never starts from this one.
  on(actions.resetAdmittoMemberDetail, (state) => ({ ...state, AdmittoMemberDetail: {} })),
]);
