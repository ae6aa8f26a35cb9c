/*
 * Full-page message shown after a profile edit. The type picks a picture and a line from LOOKS,
 * the title comes from the caller, and onSuccess is called by itself after RESPONSE_VIEW_MS.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getScreenSize } from '@/core/utils';
import { text18n, type TextKey } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { TemplateFull } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

export const RESPONSE_VIEW_MS = 2500;

/**
 * Keyed by plain strings, so the compiler does not catch an unknown type. The name edit's entry is
 * 'changeName', not the 'name' used in EditKey.
 */
const LOOKS: Record<string, { picture: string; line: TextKey }> = {
  gender: {
    picture: svgIcons.setting.EditSexSuccessSvg,
    line: 'Setting.Profile.ProfileSuccess.editGender',
  },
  birthdate: {
    picture: svgIcons.setting.EditBirthdateSuccessSvg,
    line: 'Setting.Profile.ProfileSuccess.editBirthDate',
  },
  changeName: {
    picture: svgIcons.setting.OnBoardingChangeNameSvg,
    line: 'Profile.edit.onBoardingChangeNametitle',
  },
};

/** A self-closing result page; its timer stops when the page is left. */
export function EditProfileResponseView({
  type,
  title,
  onSuccess,
}: {
  type: string;
  title: string;
  onSuccess: () => void;
}) {
  // The ref lets the running timer reach the newest onSuccess: a re-render at 2000 ms with another
  // callback leaves the closing time at 2500 ms, and the other callback is the one called.
  const done = useRef(onSuccess);
  useEffect(() => {
    done.current = onSuccess;
  }, [onSuccess]);
  useEffect(() => {
    const timer = setTimeout(() => done.current(), RESPONSE_VIEW_MS);
    return () => clearTimeout(timer);
  }, []);
  // Undefined for a type without an entry; the two checks below then leave out the picture and the
  // line, and the title is shown alone.
  const look = LOOKS[type];
  return (
    <TemplateFull bodyBackgroundColor={colors.primary.white}>
      <View style={styles.column} testID="edit-profile-response">
        {look ? <Svg xml={look.picture} width={getScreenSize().width} height={450} /> : null}
        {look ? <Text style={styles.line}>{text18n(look.line)}</Text> : null}
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    </TemplateFull>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  line: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 16,
    color: colors.greys.dark1,
    textAlign: 'center',
  },
  title: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 26,
    color: colors.greys.dark0,
    marginTop: 10,
    textAlign: 'center',
  },
});
