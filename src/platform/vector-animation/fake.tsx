import { View } from 'react-native';

import { standIn } from '../standIns';
import type { VectorAnimationProps } from './types';

/** The animations drawn, newest last. */
export const testVectorAnimations = standIn(() => {
  const drawn: object[] = [];
  return {
    drawn,
    reset: () => {
      drawn.length = 0;
    },
  };
});

function FakeVectorAnimation({ source, style }: VectorAnimationProps) {
  testVectorAnimations().drawn.push(source);
  return <View style={style} testID="vector-animation" />;
}

/** The module's shape, installed for every test by jest/setup.ts. */
export function fakeVectorAnimationModule() {
  return { VectorAnimation: FakeVectorAnimation };
}
