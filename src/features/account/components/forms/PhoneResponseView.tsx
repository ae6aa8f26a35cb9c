/*
 * Shows a picture, a description and a title after a change, and calls onSuccess once
 * RESPONSE_VIEW_MS has passed unless showButton is set. One effect keeps the newest callback in a
 * ref and another starts the timer, so the parent can render again without restarting the wait.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getScreenSize } from '@/core/utils';
import { text18n } from '@/i18n';
import { FixFooterButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { TemplateFull } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { RESPONSE_VIEW_MS } from './EditProfileResponseView';

/**
 * Looked up by the type prop, which is a plain string. A type without an entry gives undefined,
 * and the page is drawn without a picture.
 */
const PICTURES: Record<string, string> = {
  phone: svgIcons.setting.editPhoneSuccessSvg,
  email: svgIcons.setting.EditEmailSuccessSvg,
  password: svgIcons.setting.EditPasswordWordSuccessSvg,
};

export type PhoneResponseViewProps = {
  title: string;
  description: string;
  type: string;
  onSuccess?: () => void;
  titleColor?: string;
  onSubmit?: () => void;
  /**
   * Keeps the timer from starting when true; the button itself is drawn whenever onSubmit is
   * given.
   */
  showButton?: boolean;
};

/** The success page of a login change; it closes itself, and its timer stops when it is left. */
export function PhoneResponseView({
  title,
  description,
  type,
  onSuccess,
  titleColor,
  onSubmit,
  showButton,
}: PhoneResponseViewProps) {
  // The timer effect runs once and would otherwise hold on to the first render's onSuccess, so the
  // current one is read from here when the time is up.
  const done = useRef(onSuccess);
  useEffect(() => {
    done.current = onSuccess;
  }, [onSuccess]);
  // Worked out on each render, but the value from the first one decides, because the timer effect
  // does not run again. An onSuccess that arrives later starts no timer.
  const closesItself = !showButton && !!onSuccess;
  useEffect(() => {
    if (!closesItself) return undefined;
    const timer = setTimeout(() => done.current?.(), RESPONSE_VIEW_MS);
    return () => clearTimeout(timer);
    // Once, from the first time it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const picture = PICTURES[type];
  return (
    <TemplateFull bodyBackgroundColor={colors.primary.white}>
      <View style={styles.column} testID={`response-${type}`}>
        {picture ? <Svg xml={picture} width={getScreenSize().width} height={450} /> : null}
        <Text style={styles.description}>{description}</Text>
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: titleColor ?? colors.primary.black }]}
        >
          {title}
        </Text>
      </View>
      {onSubmit ? (
        <FixFooterButton text={text18n('Facility.Create.plsAgain')} onPress={onSubmit} />
      ) : null}
    </TemplateFull>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  description: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 20,
    color: colors.greys.dark1,
    textAlign: 'center',
  },
  title: { fontFamily: fonts.kanit.semiBold, fontSize: 40, marginTop: 8, textAlign: 'center' },
});
