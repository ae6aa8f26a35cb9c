import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isFormatEmail, replaceAscii } from '@/core/utils';
import { useAnalyticsActionTrack } from '@/features/analytics';

import { actions } from './actions';
import { sendResultSelector } from './selectors';

/** The forgot-password screen's provider: the typed address, its error mark and the reply. */
export function useForgotPassword() {
  const dispatch = useDispatch();
  const sendResult = useSelector(sendResultSelector);
  const [email, setEmail] = useState('');
  const [isEmailError, setIsEmailError] = useState(false);
  const { onSetAnalytics } = useAnalyticsActionTrack();

  const onSetEmail = useCallback((text: string) => {
    setIsEmailError(false);
    setEmail(text);
  }, []);

  const onForgotPassword = useCallback(() => {
    // Every press counts, whether the address is usable or not.
    onSetAnalytics({
      analyticName: 'ClickSendForgotPassword',
      parentComponentName: 'ForgotPasswordView',
      componentName: 'ForgotPasswordContainer',
      analyticParams: {},
    });
    const normalized = replaceAscii(email);
    if (normalized === '' || !isFormatEmail(normalized)) {
      setIsEmailError(true);
      return;
    }
    setIsEmailError(false);
    dispatch(actions.forgotPassword({ email: normalized }));
  }, [dispatch, email, onSetAnalytics]);

  // A screen opened again starts from the empty form.
  useEffect(() => () => void dispatch(actions.clearForgotPassword()), [dispatch]);

  return { email, isEmailError, sendResult, onSetEmail, onForgotPassword };
}
