// The feature's views for other features' screens; kept out of the ducks' indexes so the store's
// import graph carries no UI.
export { InvitationAddFrame } from './community-add/InvitationAddFrame';
export type {
  InvitationAddFrameProps,
  InvitationAddWizard,
} from './community-add/InvitationAddFrame';
export { ContactRow } from './community-phonebook/components/ContactRow';
export type { ContactRowProps } from './community-phonebook/components/ContactRow';
export { CopyBankPopup } from './community-phonebook/components/CopyBankPopup';
export type { CopyBankPopupProps } from './community-phonebook/components/CopyBankPopup';
