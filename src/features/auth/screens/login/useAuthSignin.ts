/*
 * Decides from the typed name which sign-in screen comes next, reports whether a sign-in is
 * running, and clears the field and the sign-in state when the screen unmounts.
 */
import { useEffect, useEffectEvent } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { actions as signinActions, selectors as signinSelectors } from '@/features/auth/signin';

import { identityKindOf } from './identityKind';

export interface AuthSigninArgs {
  username: string;
  onChangeUsername: (text: string) => void;
}

/** The entry screen's provider: which road the typed name takes, and the sign-in's progress. */
export function useAuthSignin({ username, onChangeUsername }: AuthSigninArgs) {
  const dispatch = useDispatch();
  const { to } = useNavigate();
  const isLogging = useSelector(signinSelectors.isLoggingSelector);
  const kind = identityKindOf(username);

  const onCheckIdentity = () => {
    if (!username) return;
    Keyboard.dismiss();
    // Whatever is not an e-mail address takes the phone road, even a name of no known kind;
    // isDisabledLoginButton is what holds those back.
    to(kind === 'EMAIL' ? 'SignInWithEmailView' : 'SignInWithPhoneView', { username });
  };

  // An effect event sees the latest callback, so the effect below can have no dependencies and its
  // cleanup does not run on each keystroke.
  const leave = useEffectEvent(() => {
    onChangeUsername('');
    dispatch(signinActions.clearSignin());
  });
  useEffect(() => () => leave(), []);

  return { isLogging, isDisabledLoginButton: kind === null, onCheckIdentity };
}
