/*
 * Centres one AppButton in a strip and passes on just four properties, leaving size, margins and
 * font at the button's defaults.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';

export type BottomButtonProps = {
  text?: string;
  buttonType?: string;
  isDisabled?: boolean;
  onPress?: () => void;
};

/** One full-width button in a 70-px strip. */
export function BottomButton({ text, buttonType, isDisabled, onPress }: BottomButtonProps) {
  return (
    <View style={styles.strip}>
      <AppButton text={text} buttonType={buttonType} isDisabled={isDisabled} onPress={onPress} />
    </View>
  );
}

/**
 * A row, so the button's flexGrow stretches its width rather than its height.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 70,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
