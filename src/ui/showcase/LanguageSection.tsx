/*
 * Draws the showcase card that makes a language change visible, with two label and value lines
 * above a button. It holds no state and does not subscribe to the locale: both values are looked
 * up during render, so the card follows a change because the screen above it redraws. The button
 * only reports its press through the callback, and the screen owns the pop-up that opens.
 */
import { StyleSheet, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { colors } from '@/ui/theme';
import { TextBody, TextCaption } from '@/ui/typography';

import { sampleDateLine } from './samples';
import { ShowcaseSection } from './ShowcaseSection';

type LanguageSectionProps = { onOpenLanguages: () => void };

/** What a language change redraws: a catalogue text and a date, and the button to change it. */
export function LanguageSection({ onOpenLanguages }: LanguageSectionProps) {
  return (
    <ShowcaseSection
      title="text18n · displayDateToFormat · ChangeLangPopup"
      testID="showcase-language"
    >
      <Line label="text18n" value={text18n('Common.language')} testID="showcase-language-name" />
      <Line label="Asia/Bangkok" value={sampleDateLine()} testID="showcase-date" />
      <AppButton
        text={text18n('Setting.changeLang')}
        buttonType="primary"
        onPress={onOpenLanguages}
        testID="showcase-open-languages"
      />
    </ShowcaseSection>
  );
}

/**
 * The test ID sits on the value alone, so a test can match the text without the label getting in.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <TextCaption textAlign="left" color={colors.greys.dark10}>
        {label}
      </TextCaption>
      <TextBody textAlign="right" testID={testID}>
        {value}
      </TextBody>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greys.dark6,
    paddingBottom: 6,
  },
});
