export { UiKitShowcaseScreen } from './UiKitShowcaseScreen';
