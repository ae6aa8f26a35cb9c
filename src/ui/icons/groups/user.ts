/*
 * Builds the account icons at import. The userMinus glyph follows a deletion through its stages,
 * amber at the start, red with a question to confirm, then a check or a red close mark.
 */
import { line, spot } from '../draw/compose';

export const user = Object.freeze({
  AccountDeletionFailSvg: spot('userMinus', { tone: 'red', mark: 'close' }),
  AccountDeletionSuccessSvg: spot('userMinus', { mark: 'check' }),
  AccountDeletionSvg: line('userMinus'),
  DeletionConfirmSvg: spot('userMinus', { tone: 'red', mark: 'question' }),
  DeletionOnboardingSvg: spot('userMinus', { tone: 'amber' }),
  PersonalInfoBirthdaySvg: line('cake'),
  PersonalInfoEmailSvg: line('mail'),
  PersonalInfoGenderSvg: line('gender'),
  PersonalInfoNameSvg: line('textName'),
  PhoneNumberSvg: line('phone'),
});
