// The feature's views for other features' screens; kept out of the ducks' indexes so the store's
// import graph carries no UI.
export { CopySwiftSuccessPopup } from '@/ui/notices/CopySwiftSuccessPopup';
export type { CopySwiftSuccessPopupProps } from '@/ui/notices/CopySwiftSuccessPopup';
export {
  CodeSaveSuccessPopup,
  CopySuccessPopup,
  SuccessPopup,
} from './components/create/codePopups';
