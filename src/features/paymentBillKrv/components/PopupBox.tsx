/*
 * Draws nothing until shown, then reports presses on the layer to the caller and leaves closing to
 * it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type PopupBoxProps = {
  isVisible?: boolean;
  useBox?: boolean;
  /**
   * Read only with `useBox`. The cast further down satisfies the style type alone; a text such as
   * '50%' still reaches the style unchanged.
   */
  maxHeight?: string | number;
  onPressWrapper?: () => void;
  children?: ReactNode;
};

/** A dimmed layer over its parent, its content centred, in a dark box sized to it. */
export function PopupBox({
  isVisible = false,
  useBox = false,
  maxHeight = '100%',
  onPressWrapper,
  children,
}: PopupBoxProps) {
  // Hiding unmounts the children, so state inside them is lost between showings.
  if (!isVisible) return null;
  return (
    <Pressable style={styles.layer} onPress={onPressWrapper} accessible={false}>
      {useBox ? (
        <View style={[styles.box, { maxHeight: maxHeight as number }]}>{children}</View>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    backgroundColor: 'rgba(0,0,0,0.3)',
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    maxWidth: 350,
    margin: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 15,
  },
});
