import { useSelector } from 'react-redux';

import { appAgreementSelector } from '@/features/app/app-core';
import { getUserAuthRoleSelector } from '@/features/auth/auth-core';
import { useGuestHomeSplash } from '@/features/splash/splash';

/** The guest home's inputs: the user's role and the agreements. */
export function useHomeGu() {
  const userAuthRole = useSelector(getUserAuthRoleSelector);
  const appAgreement = useSelector(appAgreementSelector);
  useGuestHomeSplash();
  return { userAuthRole, appAgreement };
}
