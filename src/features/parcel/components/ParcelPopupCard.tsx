/*
 * Draws a popup card around the caller's content and lays two actions out as a row of buttons.
 * Visibility belongs to the caller: pressing a button only runs that action's onPress, so the
 * caller must change isVisible to close the card.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppButtonProps } from '@/ui/buttons';
import { PopupBox } from '@/ui/popup';
import { colors } from '@/ui/theme';

type PopupButtonProps = Pick<
  AppButtonProps,
  'text' | 'buttonType' | 'height' | 'setFontSize' | 'onPress'
>;

/**
 * An action sets only text, type and press; height and font size are fixed by the card. The text
 * is also the React key, so the two texts must differ.
 */
type PopupAction = Pick<PopupButtonProps, 'text' | 'buttonType' | 'onPress'>;

interface ParcelPopupCardProps {
  isVisible: boolean;
  /**
   * Caps the 90% width: in a 400-wide parent the card would be 360, so a maxWidth of 320 gives 320
   * and one of 380 changes nothing.
   */
  maxWidth: number;
  /** The screens' button styles differ, so each popup names its own button. */
  Button: ComponentType<PopupButtonProps>;
  /** Left, then right. */
  actions: [PopupAction, PopupAction];
  /**
   * Space above the button row, not between the buttons; that comes from their own side margins, 4
   * + 4 = 8.
   */
  actionsGap: number;
  children: ReactNode;
}

/** A centred card over the screen: its content, then two equal buttons side by side. */
export function ParcelPopupCard({
  isVisible,
  maxWidth,
  Button,
  actions,
  actionsGap,
  children,
}: ParcelPopupCardProps) {
  return (
    <PopupBox isVisible={isVisible}>
      <View style={[styles.box, { maxWidth }]} accessibilityRole="alert">
        {children}
        <View style={[styles.buttons, { marginTop: actionsGap }]}>
          {actions.map((action) => (
            <View key={action.text} style={styles.button}>
              <Button {...action} height={45} setFontSize="15px" />
            </View>
          ))}
        </View>
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    backgroundColor: colors.primary.white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: 4 },
});
