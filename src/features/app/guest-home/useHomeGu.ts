import { useSelector } from 'react-redux';

import { appAgreementSelector } from '@/features/app/app-core';
import { getUserAuthRoleSelector } from '@/features/auth/auth-core';

/** The guest home's inputs: the user's role and the agreements. */
export function useHomeGu() {
  const userAuthRole = useSelector(getUserAuthRoleSelector);
  const appAgreement = useSelector(appAgreementSelector);
  return { userAuthRole, appAgreement };
}
