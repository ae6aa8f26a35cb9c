export { SplashImageScreen } from './SplashImageScreen';
export { SplashWebScreen } from './SplashWebScreen';
export { isWebPageAddress } from './webAddress';
