import { tile } from '../draw/compose';

export const homeMenu = Object.freeze({
  BillingSvg: tile('receipt'),
  CarDirectorySvg: tile('car'),
  ChatWithDiziSvg: tile('chats'),
  ContactJuristicSvg: tile('headset'),
  EasyStampSvg: tile('stamp'),
  EmergencySvg: tile('siren', { bg: '#FFECE5', fg: '#F4735F' }),
  FacilitySvg: tile('calendarCheck'),
  MyUnitSvg: tile('building'),
  ParcelSvg: tile('package'),
  PetSvg: tile('paw'),
  PhoneBookSvg: tile('addressBook'),
  PrivilegeSvg: tile('gift'),
  RegulationSvg: tile('bookOpenText'),
  VisitorStampSvg: tile('ticket'),
});
