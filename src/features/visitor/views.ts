// Visitor views other screens draw, outside the visitor screens' chunk.
export { BottomSheetCart } from './components/BottomSheetCart';
export type { BottomSheetCartProps, UnitEntry } from './components/BottomSheetCart';
export {
  VisitorDisableFeaturePage,
  VisitorDisableFeatureView,
} from './components/VisitorDisableFeature';
export { InformationPopup } from './popups/VisitorPopups';
