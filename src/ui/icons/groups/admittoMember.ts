/*
 * Calls the compose helpers once, when the module loads, and keeps the results in a frozen object.
 */
import { disc, green, ink, line, solid, spot } from '../draw/compose';

/**
 * Three entries share the idCard glyph and differ by options alone: grey for empty, red with a
 * close mark for failed, a check mark for success.
 */
export const admittoMember = Object.freeze({
  AllowCopyingIcon: green('copy'),
  BillingEmptystateIcon: spot('idCard', { tone: 'grey' }),
  CalendarIcon: line('calendar'),
  CheckmarkDoneCheckIcon: green('checkDouble'),
  CloseIcon: disc('close', ink.grey),
  CreateIcon: green('plusCircle'),
  DotsIcon: line('dotsVertical'),
  DropdownIcon: line('chevronDown'),
  EditIcon: line('edit'),
  FailedIcon: spot('idCard', { tone: 'red', mark: 'close' }),
  SuccessIcon: spot('idCard', { mark: 'check' }),
  UnionIcon: solid('union', ink.green),
});
