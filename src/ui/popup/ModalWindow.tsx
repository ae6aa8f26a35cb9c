import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, type ModalProps } from 'react-native';

import { WEB_FRAME_WIDTH } from '@/core/utils';

type Props = Pick<ModalProps, 'visible' | 'animationType' | 'onRequestClose'> & {
  children: ReactNode;
};

/**
 * A transparent native modal window. The browser draws it over the whole page, so there its
 * content is held to the phone frame's width, as on a phone.
 */
export function ModalWindow({ visible, animationType, onRequestClose, children }: Props) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      {Platform.OS === 'web' ? <View style={styles.frame}>{children}</View> : children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', maxWidth: WEB_FRAME_WIDTH, alignSelf: 'center' },
});
