// The feature's views for other features' screens; kept out of the ducks' indexes so the store's
// import graph carries no UI.
export { CopySwiftSuccessPopup } from './billing-create/CopySwiftSuccessPopup';
export type { CopySwiftSuccessPopupProps } from './billing-create/CopySwiftSuccessPopup';
export {
  CodeSaveSuccessPopup,
  CopySuccessPopup,
  SuccessPopup,
} from './components/create/codePopups';
