import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  actions,
  type AccountIdentityUpdatePayload,
  type IdentityCheckPayload,
  type SendOtpPayload,
  type VerifyOtpPayload,
} from './actions';
import {
  accountUpdateCheckingSelector,
  accountUpdateStatusSelector,
  accountUpdateSuccessSelector,
  getIsAuthenticationSelector,
  getIsHaveAccessTokenSelector,
  getUserAuthRoleSelector,
  identityCheckingSelector,
  identityCheckSuccessSelector,
  identityIsExistSelector,
  isSendingOtpSelector,
  isVerifyingOtpSelector,
  otpCheckResultSelector,
  otpRefSelector,
  pageSelectSelector,
  userIdentitySelector,
} from './selectors';

/** The session's state for a screen, and the requests a screen sends about it. */
export function useAuthCore() {
  const dispatch = useDispatch();
  const state = {
    isAuthentication: useSelector(getIsAuthenticationSelector),
    isHaveAccessToken: useSelector(getIsHaveAccessTokenSelector),
    userAuthRole: useSelector(getUserAuthRoleSelector),
    identityChecking: useSelector(identityCheckingSelector),
    identityCheckSuccess: useSelector(identityCheckSuccessSelector),
    identityIsExist: useSelector(identityIsExistSelector),
    otpRef: useSelector(otpRefSelector),
    userIdentity: useSelector(userIdentitySelector),
    isSendingOtp: useSelector(isSendingOtpSelector),
    isVerifyingOtp: useSelector(isVerifyingOtpSelector),
    otpCheckResult: useSelector(otpCheckResultSelector),
    accountUpdateChecking: useSelector(accountUpdateCheckingSelector),
    accountUpdateSuccess: useSelector(accountUpdateSuccessSelector),
    accountUpdateStatus: useSelector(accountUpdateStatusSelector),
    pageSelect: useSelector(pageSelectSelector),
  };

  const onIdentityCheck = useCallback(
    (payload: IdentityCheckPayload) => dispatch(actions.identityCheck(payload)),
    [dispatch],
  );
  const onClearIdentityCheck = useCallback(
    () => dispatch(actions.clearIdentityCheck()),
    [dispatch],
  );
  const onSendOtp = useCallback(
    (payload: SendOtpPayload) => dispatch(actions.sendOtp(payload)),
    [dispatch],
  );
  const onClearSendOtp = useCallback(() => dispatch(actions.clearSendOtp()), [dispatch]);
  const onVerifyOtp = useCallback(
    (payload: VerifyOtpPayload) => dispatch(actions.verifyOtp(payload)),
    [dispatch],
  );
  const onAccountIdentityUpdate = useCallback(
    (payload: AccountIdentityUpdatePayload) => dispatch(actions.accountIdentityUpdate(payload)),
    [dispatch],
  );
  const onClearAccountUpdateIdentity = useCallback(
    () => dispatch(actions.clearAccountUpdateIdentity()),
    [dispatch],
  );
  const onLogout = useCallback(() => dispatch(actions.logout()), [dispatch]);

  return {
    ...state,
    onIdentityCheck,
    onClearIdentityCheck,
    onSendOtp,
    onClearSendOtp,
    onVerifyOtp,
    onAccountIdentityUpdate,
    onClearAccountUpdateIdentity,
    onLogout,
  };
}
