/*
 * Shows the full-page result of a send, as success or failure by `imageSuccess`. It is left in one
 * of two ways: a timer calls onSuccess, or the user presses the footer button, which appears when
 * onSubmit is given. The create screen uses the first for success and the second for failure.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { FixFooterButton } from '@/ui/buttons/FixFooterButton';
import { suggestionIcon } from '@/ui/icons/groups/suggestionIcon';
import { village } from '@/ui/icons/groups/village';
import { Svg } from '@/ui/icons/Svg';
import { TemplateFull } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

/**
 * With the defaults this is the failure page: imageSuccess is false, and without onSuccess and
 * onSubmit there is neither a timer nor a button.
 */
export interface SuggestionCreateResponseViewProps {
  title?: string;
  description?: string;
  titleColor?: string;
  imageSuccess?: boolean;
  showButton?: boolean;
  onSuccess?: () => void;
  onSubmit?: () => void;
  communityType?: string | null;
}

/** How long the success result stays before the form leaves by itself. */
export const RESPONSE_SHOWN_MS = 2500;

export function SuggestionCreateResponseView({
  title,
  description,
  titleColor = colors.primary.black,
  imageSuccess = false,
  showButton,
  onSuccess,
  onSubmit,
  communityType,
}: SuggestionCreateResponseViewProps) {
  // Runs once on mount, so the onSuccess of the first render is the one called after 2500 ms, and
  // a callback passed later is not picked up. Clearing the timer on unmount keeps it from firing
  // after the view is gone.
  useEffect(() => {
    if (showButton === true || !onSuccess) return undefined;
    const timer = setTimeout(onSuccess, RESPONSE_SHOWN_MS);
    return () => clearTimeout(timer);
    // One timer for the view's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Chosen for the success case alone; the failure picture is the same for all community types.
  const picture =
    communityType === 'VILLAGE'
      ? village.ComplainOnboardingSuccessSvg
      : suggestionIcon.OnboardingSuccessSvg;
  return (
    <TemplateFull>
      <View style={styles.body} testID={imageSuccess ? 'suggestion-success' : 'suggestion-failure'}>
        <View style={styles.picture}>
          {imageSuccess ? (
            <Svg xml={picture} width={200} height={200} />
          ) : (
            <Svg xml={suggestionIcon.OnboardingFailSvg} width={200} height={200} />
          )}
        </View>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {title ? (
          <Text accessibilityRole="header" style={[styles.title, { color: titleColor }]}>
            {title}
          </Text>
        ) : null}
      </View>
      {onSubmit ? (
        <FixFooterButton
          text={text18n('suggestion.creat.suggestAgain', {}, communityType ?? undefined)}
          buttonType="primary"
          onPress={onSubmit}
          testID="suggestion-again"
        />
      ) : null}
    </TemplateFull>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { height: 450, maxHeight: '60%', alignItems: 'center', justifyContent: 'center' },
  description: { fontFamily: fonts.kanit.regular, fontSize: 20, textAlign: 'center' },
  title: { fontFamily: fonts.kanit.semiBold, fontSize: 40, textAlign: 'center' },
});
