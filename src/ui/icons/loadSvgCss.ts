// Its own chunk in the browser build. Jest has no dynamic import: jest/setup.ts loads it there.
export const loadSvgCss = () => import('react-native-svg/css');
