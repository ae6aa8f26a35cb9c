/*
 * Builds the village menu at import: every tile takes the same colour pair, while the complaint
 * popups are amber spots.
 */
import { spot, tile } from '../draw/compose';

// Village communities get warmer tiles than the condominium set.
const villageTile = { bg: '#FFF3DC', fg: '#E6882A' };

/**
 * Some keys, such as PetSvg and PhoneBookSvg, also exist in homeMenu with another look, so the
 * group decides which is drawn. The success spot sets markTone so that its check does not depend
 * on the amber tone.
 */
export const village = Object.freeze({
  BillingKrvSvg: tile('receipt', villageTile),
  ChatWithDiziSvg: tile('chats', villageTile),
  CommunityRuleSvg: tile('bookOpenText', villageTile),
  ComplainConfirmSvg: spot('megaphone', { tone: 'amber', mark: 'question' }),
  ComplainOnboardingSuccessSvg: spot('megaphone', {
    tone: 'amber',
    mark: 'check',
    markTone: 'brand',
  }),
  ComplainSvg: tile('megaphone', villageTile),
  HomeSvg: tile('home', villageTile),
  PetSvg: tile('paw', villageTile),
  PhoneBookSvg: tile('addressBook', villageTile),
  PrivilegeSvg: tile('gift', villageTile),
  RepairSvg: tile('wrench', villageTile),
});
