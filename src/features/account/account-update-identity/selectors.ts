import { subSliceSelector } from '@/core/kit';

import { initialState, type AccountUpdateIdentityState } from './reducer';

export interface AccountUpdateIdentityRootState {
  accountStore: { accountUpdateIdentity?: AccountUpdateIdentityState };
}

export const accountUpdateIdentitySelect: (
  state: AccountUpdateIdentityRootState,
) => AccountUpdateIdentityState = subSliceSelector(
  'accountStore',
  'accountUpdateIdentity',
  initialState,
);
