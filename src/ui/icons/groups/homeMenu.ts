import { menuDisc, menuGlyph } from '../draw/compose';

// The disc forms are the pictures of the rows the home menu draws at 44 px.
export const homeMenu = Object.freeze({
  BillingSvg: menuGlyph('receipt'),
  CarDirectorySvg: menuGlyph('car'),
  ChatWithDiziSvg: menuDisc('chats'),
  ContactJuristicSvg: menuDisc('headset'),
  EasyStampSvg: menuGlyph('stamp'),
  EmergencySvg: menuDisc('siren', { bg: '#FFECE5', fg: '#F4735F' }),
  FacilitySvg: menuGlyph('calendarCheck'),
  MyUnitSvg: menuDisc('building'),
  ParcelSvg: menuGlyph('package'),
  PetSvg: menuGlyph('paw'),
  PhoneBookSvg: menuGlyph('addressBook'),
  PrivilegeSvg: menuDisc('gift'),
  RegulationSvg: menuDisc('bookOpenText'),
  VisitorStampSvg: menuGlyph('ticket'),
});
