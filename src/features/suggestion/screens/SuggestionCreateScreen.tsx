/*
 * Renders the suggestion form and, once a send has ended, its result page instead. State and
 * actions come from useSuggestionCreate; this component turns them into one of three views:
 * failure, success or form. From the form the path is confirm button, confirmation popup, then
 * onConfirmCreateSuggestion, with a loading overlay while the request runs. When the feature is
 * switched off, the top bar stays and a notice takes the place of the form and its button.
 */
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import {
  canConfirm,
  MAX_SUGGESTION_PHOTOS,
  useSuggestionCreate,
} from '@/features/suggestion/suggestion-create';
import { text18n, type TextKey } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { DisableFeaturePage } from '@/ui/disabled';
import { repairIcon } from '@/ui/icons/groups/repairIcon';
import { Svg } from '@/ui/icons/Svg';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';
import { ViewerGlyph } from '@/ui/viewers/parts/ViewerGlyph';

import {
  ImageLimitPopup,
  SuggestionConfirmPopup,
  SuggestionCreateResponseView,
} from '../components';

const PLACEHOLDER_GREY = '#767676';

/**
 * The star is a visual mark and checks nothing; whether the form may be sent is decided by
 * canConfirm.
 */
function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/**
 * The result views are returned early from this same component, so it stays mounted and the hook's
 * state outlives them. That is how the texts are still there when the user comes back from a
 * failure.
 */
export function SuggestionCreateScreen() {
  const form = useSuggestionCreate();
  // communityType may be null, while the text lookup is given undefined for "no type"; `t` then
  // applies the type to each key it looks up.
  const type = form.communityType ?? undefined;
  const t = (key: TextKey) => text18n(key, {}, type);

  // Both flags are needed: isCreated says an attempt has ended, isCreateUnSuccess that it failed.
  // onBackSuggestionForm is what leads back to the form.
  if (form.isCreated && form.isCreateUnSuccess) {
    // The failure view says the send failed; it never reads "Sent".
    return (
      <SuggestionCreateResponseView
        title={t('suggestion.creat.suggestSentFail')}
        onSubmit={form.onBackSuggestionForm}
        communityType={form.communityType}
      />
    );
  }
  // No onSubmit is passed, so this page has no button. With showButton false and onSuccess set,
  // the response view's timer calls form.onSuccess after RESPONSE_SHOWN_MS.
  if (form.isCreated && form.isCreateSuccess) {
    return (
      <SuggestionCreateResponseView
        title={t('suggestion.creat.suggestSentSuccess')}
        description={t('suggestion.creat.suggestSent')}
        imageSuccess
        showButton={false}
        onSuccess={form.onSuccess}
        communityType={form.communityType}
      />
    );
  }

  // Topic, detail and phone decide whether confirm is active; email and photos are optional and
  // are not passed in. A topic of one blank still counts as filled, and a phone of 081 is too
  // short where 0812 is enough.
  const ready = canConfirm({
    topic: form.topicSuggestion,
    detail: form.detailSuggestion,
    phone: form.phoneNumber,
  });
  // Opens the popup and sends nothing yet. The keyboard is closed first so that it does not cover
  // the popup.
  const onConfirm = () => {
    Keyboard.dismiss();
    form.onSetSuggestionConfirmPopup(true);
  };
  // Reached from the add tile, which is shown while there are fewer than MAX_SUGGESTION_PHOTOS
  // photos. One pick can still go over the limit, for instance three photos on top of one, and
  // ImageLimitPopup answers that case.
  const onAddPhoto = () => {
    Keyboard.dismiss();
    form.onShowCameraRollWithCameraForDetail();
  };
  // Controls the phone field's tint and nothing else. The whole text must be 4 to 15 digits, so
  // 081 stays grey and 0812 is tinted, whereas the other fields tint from their first character.
  // The upper bound agrees with the field's maxLength of 15; change them together, along with the
  // rule in canConfirm.
  const phoneFilled = /^[0-9]{4,15}$/.test(form.phoneNumber);

  // The template's own scrolling is off because the form brings a ScrollView inside the
  // KeyboardAvoidingView. Taps persist as "handled", so a button in the form reacts to the first
  // tap while the keyboard is open. Tile keys join uri and index, which keeps them distinct if one
  // uri appears twice. Popups and overlay sit beside the form rather than in it, so they do not
  // scroll with it. Confirm is also disabled while a send is loading, in addition to the overlay.
  return (
    <TemplateWithTopbar
      title={t('suggestion.creat.suggest')}
      onBack={() => void form.handleOnBack()}
      useScrollable={false}
      bodyBackgroundColor={colors.primary.white}
      showBottomNode={form.isFeatureEnabled}
      bottomNode={
        form.isFeatureEnabled ? (
          <View style={styles.bar}>
            <AppButton
              buttonType={ready ? 'primary' : 'discard'}
              text={t('Common.confirm')}
              height={50}
              isDisabled={!ready || form.isLoadingCreateSuggestion}
              onPress={onConfirm}
              testID="suggestion-confirm"
            />
          </View>
        ) : undefined
      }
    >
      {form.isFeatureEnabled ? (
        <KeyboardAvoidingView style={styles.flex} behavior="padding">
          <ScrollView
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
            testID="suggestion-form"
          >
            <Text style={styles.lead}>{t('suggestion.creat.suggestForProperty')}</Text>
            <Label text={t('suggestion.creat.topic')} required />
            <TextInput
              testID="suggestion-topic"
              accessibilityLabel={t('suggestion.creat.topic')}
              style={[styles.input, form.topicSuggestion.length > 0 && styles.filled]}
              value={form.topicSuggestion}
              onChangeText={form.onSetTopicSuggestion}
              placeholder={t('suggestion.creat.topicHolder')}
              placeholderTextColor={PLACEHOLDER_GREY}
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="off"
            />
            <Label text={t('suggestion.creat.detail')} required />
            <TextInput
              testID="suggestion-detail"
              accessibilityLabel={t('suggestion.creat.detail')}
              style={[
                styles.input,
                styles.multiline,
                form.detailSuggestion.length > 0 && styles.filled,
              ]}
              value={form.detailSuggestion}
              onChangeText={form.onSetDetailSuggestion}
              placeholder={t('suggestion.creat.detailHolder')}
              placeholderTextColor={PLACEHOLDER_GREY}
              multiline
              textAlignVertical="top"
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="off"
            />
            <Label text={t('suggestion.creat.addPhoto')} />
            <View style={styles.tiles}>
              {form.imageList.map((uri, index) => (
                <View key={`${uri}-${index}`} style={styles.tile} testID="suggestion-photo">
                  <Image
                    source={{ uri }}
                    style={styles.tileImage}
                    accessibilityIgnoresInvertColors
                  />
                  <Pressable
                    onPress={() => form.onRemoveAttachmentUrls(uri)}
                    style={styles.remove}
                    accessibilityRole="button"
                    accessibilityLabel={text18n('Common.Image.delete')}
                  >
                    <ViewerGlyph name="close" size={14} color={colors.primary.white} />
                  </Pressable>
                </View>
              ))}
              {form.imageList.length < MAX_SUGGESTION_PHOTOS ? (
                <Pressable
                  style={[styles.tile, styles.add]}
                  onPress={onAddPhoto}
                  accessibilityRole="button"
                  accessibilityLabel={t('suggestion.creat.addPhoto')}
                  testID="suggestion-add-photo"
                >
                  <Svg xml={repairIcon.AddSvg} width={24} height={24} />
                </Pressable>
              ) : null}
            </View>
            <Label text={t('suggestion.creat.phone')} required />
            <TextInput
              testID="suggestion-phone"
              accessibilityLabel={t('suggestion.creat.phone')}
              style={[styles.input, phoneFilled && styles.filled]}
              value={form.phoneNumber}
              onChangeText={form.onSetPhoneNumber}
              placeholder={t('suggestion.creat.phoneHolder')}
              placeholderTextColor={PLACEHOLDER_GREY}
              keyboardType="phone-pad"
              maxLength={15}
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="off"
            />
            <Label text={t('suggestion.creat.email')} />
            <TextInput
              testID="suggestion-email"
              accessibilityLabel={t('suggestion.creat.email')}
              style={[styles.input, form.gmail.length > 0 && styles.filled]}
              value={form.gmail}
              onChangeText={form.onSetGmail}
              placeholder={t('suggestion.creat.emailHolder')}
              placeholderTextColor={PLACEHOLDER_GREY}
              keyboardType="email-address"
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="off"
            />
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <DisableFeaturePage />
      )}
      <SuggestionConfirmPopup
        isVisible={form.suggestionConfirmPopup}
        communityType={form.communityType}
        onCancel={() => form.onSetSuggestionConfirmPopup(false)}
        onConfirm={form.onConfirmCreateSuggestion}
      />
      <ImageLimitPopup
        isVisible={form.imageLimitPopup}
        numberLimit={MAX_SUGGESTION_PHOTOS}
        communityType={form.communityType}
        onCancel={() => form.onSetImageLimitpopup(false)}
      />
      <LoadingOverlay isVisible={form.isLoadingCreateSuggestion} />
    </TemplateWithTopbar>
  );
}

/**
 * Merges this route into the shared RouteProps interface, so its parameters are typed without the
 * navigation core having to know the feature. The key must equal the route name the feature
 * registers; onBack is optional, so the screen can be opened without it.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    SuggestionCreateView: { onBack?: () => void };
  }
}

/**
 * Later styles win in the arrays above: `filled` replaces the grey background of `input`, and
 * `add` lays its dashed border over `tile`. The row does not wrap and holds at most three tiles,
 * since the add tile gives way to the third photo: 3 × 104 plus two gaps of 5 is 322 wide, or 362
 * with the form's padding. `tile` clips its content so that the photo follows the rounded corners,
 * which means the delete button must lie inside the tile, as its offsets of 4 ensure.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  form: { padding: 20, gap: 8, paddingBottom: 40 },
  lead: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#c8102e', marginBottom: 8 },
  label: {
    fontFamily: fonts.sarabun.bold,
    fontSize: 14,
    color: colors.primary.black,
    marginTop: 8,
  },
  star: { color: '#c8102e' },
  input: {
    minHeight: 44,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#f4f4f4',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
  },
  filled: { backgroundColor: colors.primary.brandBackground },
  multiline: { height: 120 },
  tiles: { flexDirection: 'row', gap: 5 },
  tile: { width: 104, height: 92, borderRadius: 10, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%' },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary.brand,
    backgroundColor: colors.primary.brandBackground,
  },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.opacity.black40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { paddingHorizontal: 20, paddingVertical: 10 },
});
