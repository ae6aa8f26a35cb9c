import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { visitorImageAssets } from '@/ui/assets/areas/visitors';

export type SquareBoxProps = {
  check: boolean;
  width?: number;
  height?: number;
  borderRadius?: number;
  outer: ViewStyle;
  /** Null leaves the inner box out. */
  innerFill: string | null;
};

/** The square mark: an outer box with a 2 px border and an inner box that carries the tick. */
export function SquareBox({
  check,
  width,
  height,
  borderRadius,
  outer,
  innerFill,
}: SquareBoxProps) {
  const outerWidth = width ?? 20;
  const outerHeight = height ?? 20;
  return (
    // A drawn mark: the control around it says whether it is ticked (aria-checked needs a role).
    <View
      accessibilityState={{ checked: check }}
      style={[
        styles.outer,
        { width: outerWidth, height: outerHeight, borderRadius: borderRadius ?? 2 },
        outer,
      ]}
    >
      {innerFill !== null && (
        <View
          testID="square-inner"
          style={[
            styles.inner,
            {
              width: outerWidth - 2,
              height: outerHeight - 2,
              borderRadius: borderRadius ?? 1,
              backgroundColor: innerFill,
            },
          ]}
        >
          {check && (
            <Image
              testID="square-tick"
              source={visitorImageAssets.visitorIcon.Check}
              resizeMode="stretch"
              style={styles.tick}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    borderWidth: 2,
    borderStyle: 'solid',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { alignItems: 'center', justifyContent: 'center' },
  tick: { width: 12, height: 9.5 },
});
