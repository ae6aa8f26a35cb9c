/*
 * Draws a dim layer with the children centred on it, either in a white box or bare. PopupBox
 * decides whether there is a layer and hands it to useScreenCover, which draws it in the nearest
 * cover host or in place; PopupBoxLayer builds the layer itself.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { text18n } from '@/i18n';
import { colors } from '@/ui/theme';

import { toDimension, type LengthInput } from './dimension';
import { KeyboardSpacer } from './KeyboardSpacer';
import { LAYER_DIM, Z_SCREEN_LAYER } from './layers';
import { useScreenCover } from './ScreenCover';
import { useSafeInsets } from './useSafeInsets';

export type PopupBoxProps = {
  isVisible?: boolean;
  useBox?: boolean;
  maxHeight?: LengthInput;
  onPressWrapper?: () => void;
  children?: ReactNode;
};

export function PopupBox(props: PopupBoxProps) {
  // Read here and passed down, because a cover host may draw the layer elsewhere in the tree.
  // While hidden, null is still passed to the hook, which takes an earlier layer off the host.
  const insets = useSafeInsets();
  // Inside a screen template the layer covers the whole screen, the template's top bar included.
  return useScreenCover(
    props.isVisible ? <PopupBoxLayer {...props} bottomInset={insets.bottom} /> : null,
  );
}

function PopupBoxLayer({
  useBox = false,
  maxHeight,
  onPressWrapper,
  children,
  bottomInset,
}: PopupBoxProps & { bottomInset: number }) {
  const boxMaxHeight: DimensionValue = toDimension(maxHeight) ?? '100%';
  // The spacer follows the flexible centre, so its height pushes the content up. With an inset of
  // 34 and a keyboard of 300 it becomes 300 + (30 - 34) = 296; without an inset it is 300.
  const content = (
    <>
      <View style={styles.centre}>
        {useBox ? (
          <View style={[styles.box, { maxHeight: boxMaxHeight }]}>{children}</View>
        ) : (
          children
        )}
      </View>
      {Platform.OS === 'ios' && (
        <KeyboardSpacer topSpacing={bottomInset > 0 ? 30 - bottomInset : 0} />
      )}
    </>
  );

  if (onPressWrapper) {
    return (
      // Not one accessibility element: the controls inside must stay reachable on their own.
      <TouchableOpacity
        style={styles.layer}
        onPress={() => onPressWrapper()}
        accessible={false}
        accessibilityRole="button"
        accessibilityLabel={text18n('Common.close')}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={styles.layer}>{content}</View>;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: LAYER_DIM,
    paddingHorizontal: 20,
    zIndex: Z_SCREEN_LAYER,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '100%',
    maxWidth: 350,
    margin: 20,
    backgroundColor: colors.primary.white,
    borderRadius: 15,
  },
});
