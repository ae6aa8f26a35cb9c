import { useState, type ReactNode } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ModalWindow } from '@/ui/popup';

import { BACKDROP } from './palette';

export type BottomSheetProps = {
  visible?: boolean;
  hasHeader?: boolean;
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A sheet from the bottom edge over a tinted backdrop; a tap on the backdrop closes it. */
export function BottomSheet({
  visible = false,
  hasHeader = true,
  onClose,
  children,
  testID,
}: BottomSheetProps) {
  // Measured once, when the sheet is first drawn.
  const [maxHeight] = useState(() => Dimensions.get('window').height * 0.9);
  if (!visible) return null;
  return (
    <ModalWindow visible onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityLabel="close"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.bottom}
          pointerEvents="box-none"
        >
          <View style={[styles.sheet, { maxHeight }]} testID={testID}>
            {hasHeader ? <View style={styles.handle} /> : null}
            <ScrollView bounces={false} contentContainerStyle={styles.content}>
              {children}
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
      </View>
    </ModalWindow>
  );
}

export type PopupProps = {
  visible?: boolean;
  backgroundColor?: string;
  children?: ReactNode;
  testID?: string;
};

/** A centred box over the screen; only its own buttons close it. */
export function Popup({
  visible = false,
  backgroundColor = '#ffffff',
  children,
  testID,
}: PopupProps) {
  if (!visible) return null;
  return (
    <ModalWindow visible>
      <View style={styles.centre}>
        <View style={[styles.box, { backgroundColor }]} testID={testID} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { backgroundColor: BACKDROP },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 33,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#d5d5d5',
    marginTop: 8,
  },
  content: { paddingVertical: 8, paddingHorizontal: 10 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  box: { width: '100%', borderRadius: 14, padding: 18 },
});
