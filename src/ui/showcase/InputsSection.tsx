/*
 * Lets the input fields be typed into with nothing behind them. Every field is controlled: a
 * change goes to its setter and comes back as `value` on the next render. The texts live only in
 * this component's state, so they are gone once it unmounts, and no entry is checked or sent from
 * here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { text18n } from '@/i18n';
import { PasswordInput, TextInput } from '@/ui/inputs';
import { DigiInput } from '@/ui/inputs/code';
import { colors } from '@/ui/theme';
import { TextCaption } from '@/ui/typography';

import { ShowcaseSection } from './ShowcaseSection';

/**
 * Passed to the code input as its `length`; the stored `code` itself is a plain string that isn't
 * cut or padded here.
 */
const INVITATION_LENGTH = 8;

/** The first hub's text and password fields and the invitation-code boxes. */
export function InputsSection() {
  // The three values are separate states, so typing in one field leaves the other two as they
  // were.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  return (
    <ShowcaseSection title="TextInput · PasswordInput · DigiInput" testID="showcase-inputs">
      <View style={styles.field}>
        <TextInput
          value={email}
          onChange={setEmail}
          placeholder={text18n('Auth.email')}
          icon="email-outline"
          testID="showcase-email"
        />
      </View>
      <View style={styles.field}>
        <PasswordInput
          value={password}
          onChange={setPassword}
          placeholder={text18n('Auth.password')}
          icon="lock-outline"
          testID="showcase-password"
        />
      </View>
      <TextCaption textAlign="left" color={colors.greys.dark10}>
        {text18n('Room.Add.enterInvite')}
      </TextCaption>
      <View testID="showcase-code">
        <DigiInput
          value={code}
          length={INVITATION_LENGTH}
          onChange={setCode}
          accessibilityLabel={text18n('Room.Add.enterInvite')}
        />
      </View>
    </ShowcaseSection>
  );
}

// The fields fill their parent's height, so each gets a fixed row.
const styles = StyleSheet.create({
  field: { height: 44, justifyContent: 'flex-end' },
});
