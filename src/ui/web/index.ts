export { WebFrame } from './WebFrame';
export { loadsInside } from './webFrameTypes';
export type { WebFrameNativeOptions, WebFramePrivacy, WebFrameProps } from './webFrameTypes';
