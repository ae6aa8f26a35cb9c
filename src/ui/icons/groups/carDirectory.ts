/*
 * Builds the vehicle icons at import, from plain line actions to spot pictures for the outcome of
 * a registration.
 */
import { disc, green, ink, line, productMark, solid, spot } from '../draw/compose';

/**
 * The car spots differ by options only: grey for empty, amber with an alert for full, plus for
 * adding, check for success. For File, recolorSvg in auto or fill mode replaces each double-quoted
 * fill attribute.
 */
export const carDirectory = Object.freeze({
  Bike: line('motorcycle'),
  Calendar: line('calendar'),
  Car: line('car'),
  CarDirectoryIcon: green('carProfile'),
  CarEmptystate: spot('car', { tone: 'grey' }),
  ConfirmCarRegister: spot('carDoc', { mark: 'question' }),
  Delete: line('trash', { color: ink.red }),
  Eye: line('eye'),
  // Filled, so that a fill recolouring (PDF rows) changes the whole page.
  File: solid('file'),
  Logo: productMark(),
  PermissionFull: spot('car', { tone: 'amber', mark: 'alert' }),
  Photo: line('image'),
  PlusAddIconIcoActive: disc('plus', ink.green),
  popupAdd: spot('car', { mark: 'plus' }),
  popupEdit: spot('editLine'),
  Sticker: line('sticker'),
  Success: spot('car', { mark: 'check' }),
  typeCar: green('car'),
  typeScooter: green('motorcycle'),
});
