// Visitor views other screens draw, outside the visitor screens' chunk.
export {
  VisitorDisableFeaturePage,
  VisitorDisableFeatureView,
} from './components/VisitorDisableFeature';
export { InformationPopup } from './popups/VisitorPopups';
