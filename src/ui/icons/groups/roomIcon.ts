/*
 * Builds the room and member icons at import, with spots for the larger pictures and line or green
 * icons for actions.
 */
import { green, line, productMark, spot } from '../draw/compose';

/**
 * The doorOut glyph covers leaving in several stages: a plain line for the action, amber with a
 * clock while waiting, red with a question to confirm.
 */
export const roomIcon = Object.freeze({
  CarRoomSvg: spot('car'),
  CatRoomSvg: spot('cat'),
  DogRoomSvg: spot('dog'),
  EditMemberTypeSvg: line('userEdit'),
  InfoSvg: line('info'),
  InvitationCodeSvg: green('hash'),
  LeaveRoomSvg: line('doorOut'),
  LeaveTheRoomStatusSvg: spot('doorOut', { tone: 'amber', mark: 'clock' }),
  MotoRoomSvg: spot('motorcycle'),
  MoveoutConfirmSvg: spot('doorOut', { tone: 'red', mark: 'question' }),
  MoveoutDetailsSvg: line('clipboardText'),
  MoveoutIconSvg: line('doorOut'),
  ResidentRoomSvg: spot('user'),
  RoleConfirmSvg: spot('userCheck', { mark: 'check' }),
  TellmoraLogoSvg: productMark(),
  WaitingLeaveGroupSvg: spot('hourglass', { tone: 'amber' }),
});
