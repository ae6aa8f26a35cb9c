export { SplashScreen } from './SplashScreen';
export { CarouselImage, SplashSection2 } from './CarouselImage';
