import type { ComponentProps, ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

// A browser moves nothing for its keyboard: plain views do, without the controller's reanimated.

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return children;
}

export { KeyboardAvoidingView };

type KeyboardAwareScrollViewProps = ComponentProps<typeof ScrollView> & {
  /** The gap kept between a focused field and the keyboard; phones only. */
  bottomOffset?: number;
};

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
