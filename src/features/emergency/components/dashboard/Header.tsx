/*
 * Draws a 56-high bar whose right side depends on two flags. With the feature off there is only an
 * empty block there; with it on, the history button stands beside either the "add phone number"
 * button or the phone setting icon. The bar keeps no state and passes presses straight to the
 * caller's callbacks, with back alone having a fallback of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { text18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

export interface HeaderProps {
  isFeatureEnable?: boolean;
  /**
   * Matters only while isFeatureEnable is true; it then picks which of the two phone buttons is
   * shown.
   */
  isShowAddPhoneNumberButton?: boolean;
  /**
   * Replaces the normal navigation back. A caller that passes it must leave the screen itself.
   */
  onBack?: () => void;
  onOpenAddPhone?: () => void;
  onSettingUsePhoneNumber?: () => void;
  onGoToHistory?: () => void;
}

/** The dashboard's top bar: back, title and, while the feature is on, phone and history buttons. */
export function Header({
  isFeatureEnable = false,
  isShowAddPhoneNumberButton = true,
  onBack,
  onOpenAddPhone,
  onSettingUsePhoneNumber,
  onGoToHistory,
}: HeaderProps) {
  // Called even when onBack is given, since a hook has to run on every render.
  const navigate = useNavigate();
  // The wide "add phone number" button takes room from the title, which then starts at the left.
  // In the other cases it is centred: with the feature off, the empty block is as wide as the back
  // button, 50, so the title sits in the middle of the bar. With two icons the right side takes 24
  // + 8 + 24 + 12 = 68, which moves the title's middle 9 to the left.
  const centred = !(isFeatureEnable && isShowAddPhoneNumberButton);
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text18n('Common.back')}
        style={styles.back}
        onPress={onBack ?? navigate.back}
      >
        <Svg xml={svgIcons.ecom.BackArrowIcon} width={20} height={20} />
      </Pressable>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, centred ? styles.centred : styles.left]}
      >
        {text18n('emergency.featureName')}
      </Text>
      {isFeatureEnable ? (
        <View style={styles.buttons}>
          {isShowAddPhoneNumberButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text18n('emergency.addPhoneNumber')}
              style={styles.addPhone}
              onPress={onOpenAddPhone}
            >
              <Svg xml={svgIcons.emergency.PlusAddIcon} width={12} height={12} />
              <Text style={styles.addPhoneText}>{text18n('emergency.addPhoneNumber')}</Text>
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text18n('emergency.SettingUsePhoneNumberPopup.title')}
              onPress={onSettingUsePhoneNumber}
            >
              <Svg xml={svgIcons.emergency.MobileSettingIcon} width={24} height={24} />
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text18n('emergency.history.title')}
            onPress={onGoToHistory}
          >
            <Svg xml={svgIcons.emergency.EmerHistoryIcon} width={24} height={24} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.back} />
      )}
    </View>
  );
}

/**
 * The back style also serves as the empty block on the right, so a change of its width moves both
 * sides alike.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    width: '100%',
    backgroundColor: colors.primary.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 50, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    fontFamily: fonts.kanit.bold,
    fontSize: 18,
    lineHeight: 28,
    color: colors.primary.black,
  },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 12 },
  addPhone: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 2,
    borderColor: '#4aa9b5',
    borderRadius: 24,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  addPhoneText: {
    fontFamily: fonts.kanit.medium,
    fontSize: 12,
    lineHeight: 20,
    color: colors.primary.brand,
  },
});
