import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type AccountUpdateEmailState } from './reducer';

export interface AccountUpdateEmailRootState {
  accountStore: { accountUpdateEmail?: AccountUpdateEmailState };
}

export const accountUpdateEmailSelect: (
  state: AccountUpdateEmailRootState,
) => AccountUpdateEmailState = subSliceSelector('accountStore', 'accountUpdateEmail', initialState);

const fieldOf = fieldSelectors(accountUpdateEmailSelect);

export const isLoadingCheckPasswordSelector = fieldOf('isLoadingCheckPassword');
export const isCheckPasswordValidSelector = fieldOf('isCheckPasswordValid');
export const isCheckedPasswordValidSelector = fieldOf('isCheckedPasswordValid');
export const checkPasswordErrorSelector = fieldOf('checkPasswordError');
export const isShowResponseViewSuccessSelector = fieldOf('isShowResponseViewSuccess');
