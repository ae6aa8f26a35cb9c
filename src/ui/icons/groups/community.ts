/*
 * Builds one spot at import, usersThree with a check mark.
 */
import { spot } from '../draw/compose';

export const community = Object.freeze({
  RoleConfirmSvg: spot('usersThree', { mark: 'check' }),
});
