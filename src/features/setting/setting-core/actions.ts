/*
 * Builds the four action creators that show or hide the settings overlays.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

/**
 * One payload shape serves show and hide alike, so closing is the same action with isShow false.
 */
type Shown = { isShow: boolean };

export const actions = createAction(
  {
    setShowChangeLangPopup: types.SET_SHOW_CHANGE_LANG_POPUP,
    setShowChangeCameraDialog: types.SET_SHOW_CHANGE_CAMERA_DIALOG,
    setShowLogoutPopup: types.SET_SHOW_LOGOUT_POPUP,
    setShowNotiPopup: types.SET_SHOW_NOTI_POPUP,
  },
  payloads<{
    setShowChangeLangPopup: Shown;
    setShowChangeCameraDialog: Shown;
    setShowLogoutPopup: Shown;
    setShowNotiPopup: Shown;
  }>(),
);
