import type { ImageSourcePropType } from 'react-native';

// A picture compiled into the app, as an image view takes it for its source.
export type ImageResource = ImageSourcePropType;

// A document for the vector-animation player (Lottie JSON).
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: readonly unknown[];
};
