/*
 * Lets the choice controls be tried with sample data. Each control is handed its current value and
 * a setter, so a press travels through this section's state and returns as a new prop; nothing is
 * stored beyond the component.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { text18n } from '@/i18n';
import { CheckBox, DropdawnListInput, Radio } from '@/ui/choices';
import { colors } from '@/ui/theme';
import { TextBody, TextCaption } from '@/ui/typography';

import { genderOptions, SAMPLE_UNITS } from './samples';
import { ShowcaseSection } from './ShowcaseSection';

/** A radio list, a check box and the unit dropdown; the section keeps every choice. */
export function ChoicesSection() {
  const [gender, setGender] = useState('');
  const [accepted, setAccepted] = useState(false);
  // Starts on the first sample unit, so the dropdown has a value from the first render.
  // `SAMPLE_UNITS` must not be empty, or reading `unitNo` here would throw.
  const [unitNo, setUnitNo] = useState(SAMPLE_UNITS[0].unitNo);
  // Looked up once and used both as the visible line and as the check box's accessibility label,
  // which keeps the two the same.
  const acceptLine = text18n('Auth.TermConsent.acceptButton');
  return (
    <ShowcaseSection title="Radio · CheckBox · DropdawnListInput" testID="showcase-choices">
      <TextCaption textAlign="left" color={colors.greys.dark10}>
        {text18n('Auth.gender')}
      </TextCaption>
      <Radio options={genderOptions()} value={gender} onChange={setGender} />
      <View style={styles.checkRow}>
        <CheckBox
          isSelected={accepted}
          onToggle={() => setAccepted((was) => !was)}
          accessibilityLabel={acceptLine}
        />
        <View style={styles.checkText}>
          <TextBody textAlign="left">{acceptLine}</TextBody>
        </View>
      </View>
      <DropdawnListInput
        currentValue={unitNo}
        dropDownDataList={SAMPLE_UNITS}
        onSelecteValue={setUnitNo}
      />
    </ShowcaseSection>
  );
}

const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkText: { flex: 1, marginLeft: 12 },
});
