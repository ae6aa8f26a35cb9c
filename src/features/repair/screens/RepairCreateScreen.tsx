/*
 * Lets a resident report a repair: choose a unit where there is a choice, fill in the form,
 * confirm, and see the result. The form hook owns the entered values, the step and the outcome of
 * sending, while the screen keeps just the category sheet and the photo viewer as local state.
 * From the hook's flags one body is chosen per render, and the popups sit beside it. Sending takes
 * two presses, as the submit button opens a confirmation and the confirmation starts the request.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useAnalytics } from '@/features/analytics';
import {
  MAX_REPAIR_PHOTOS,
  useRepairCategories,
  useRepairCreate,
  type PriceListImage,
} from '@/features/repair/repair-create';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { CommonEmpty } from '@/ui/empty';
import { repairIcon } from '@/ui/icons/groups/repairIcon';
import { Svg } from '@/ui/icons/Svg';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';
import { PhotoViewer } from '@/ui/viewers';
import { ViewerGlyph } from '@/ui/viewers/parts/ViewerGlyph';

import {
  floorLabelKey,
  ImageLimitPopup,
  RepairCategorySheet,
  RepairConfirmPopup,
  RepairCreateResponseView,
  RepairListRoom,
  RepairPricePopup,
} from '../components';

/**
 * A labelled text input without state of its own: the value comes from the form and each edit goes
 * straight back through `onChangeText`. The visible label is also the accessibility label, so the
 * two cannot drift apart.
 */
function Field({
  label,
  value,
  onChangeText,
  placeholder,
  multiline = false,
  keyboardType,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  multiline?: boolean;
  /**
   * Left out, the input keeps the platform's default keyboard.
   */
  keyboardType?: 'phone-pad';
  testID: string;
}) {
  // The multiline style comes second in the array so that its minimum height of 100 wins over the
  // 44 of the plain input. For a single line the entry is `false`, which React Native ignores.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={[styles.input, multiline && styles.multiline]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#7e7e7e"
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        keyboardType={keyboardType}
      />
    </View>
  );
}

/**
 * The round cross on a photo or video tile. It is positioned absolutely, 4 from the top and right,
 * so it has to be a child of the tile it removes.
 */
function RemoveMark({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.remove}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <ViewerGlyph name="close" size={14} color={colors.primary.white} />
    </Pressable>
  );
}

export function RepairCreateScreen() {
  const form = useRepairCreate();
  // The form stores the category's value alone; its display name is looked up here at render time.
  const { repairCategories, getCategoryValue, getCategoryDisplayName } = useRepairCategories();
  const { AnalyticView } = useAnalytics();
  const [isCategorySheet, setIsCategorySheet] = useState(false);
  // Null means closed. The images and the index are held together because the viewer needs both,
  // and it is mounted just while this is set, so each opening starts at the index that was
  // pressed.
  const [viewer, setViewer] = useState<{ images: readonly PriceListImage[]; index: number } | null>(
    null,
  );

  const { onBackStep, haveStep, step } = form;
  // With `haveStep` at 2 the flow has two steps: step 1 is the unit chooser and step 2 the form.
  const isUnitStep = haveStep === 2 && step === 1;
  // After sending, `isCreated` turns this off, so back on the result page does not lead into the
  // form's step change.
  const canGoBackStep = haveStep === 2 && step === 2 && !form.isCreated;
  // From the form, back returns to the unit chooser when there is one.
  const onBack = useCallback(() => {
    // At step 2 of 2 and not yet sent, back goes to the chooser. In the other cases, such as the
    // chooser itself or a flow without one, it calls `onSuccess`, the same handler the success
    // page uses.
    if (canGoBackStep) onBackStep();
    else form.onSuccess();
  }, [canGoBackStep, onBackStep, form]);
  // A state setter keeps its identity, so the dependency list can be empty and the price popup
  // receives the same function on every render.
  const openViewer = useCallback(
    (images: readonly PriceListImage[], index: number) => setViewer({ images, index }),
    [],
  );

  // A topic of spaces alone counts as empty. Topic and category are what the button waits for;
  // detail, building, floor, phone and pictures do not hold it back.
  const canConfirm = form.topicSuggestion.trim() !== '' && form.repairType !== '';
  // Decides both whether the rates link is shown and whether its popup may open.
  const hasPriceList = form.attachmentUrlsSetting.length > 0;

  let body: React.ReactNode;
  // The order of these branches matters. The results come first, because the step values may still
  // describe the form after sending. Loading is tested before the missing unit, because both have
  // `haveStep` at 0 and the "no unit" page would otherwise show while the rooms are still being
  // fetched. What is left is the form.
  if (form.isCreated && form.isCreateSuccess) {
    body = (
      <RepairCreateResponseView
        imageSuccess
        showButton={false}
        onSuccess={form.onSuccess}
        title={text18n('repair.successTitle')}
        displayRepairID={form.displayRepairID}
      />
    );
  } else if (form.isCreated && form.isCreateUnSuccess) {
    // The failure page offers a way back through `onBackSuggestionForm` rather than closing the
    // screen.
    body = (
      <RepairCreateResponseView
        onSubmit={form.onBackSuggestionForm}
        title={text18n('Error.someWrong')}
      />
    );
  } else if (form.isLoadingRoomList && haveStep === 0) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.primary.brand} testID="repair-create-loading" />
      </View>
    );
  } else if (isUnitStep) {
    body = (
      <RepairListRoom
        roomList={form.roomList}
        onSearchByUnitNoTwoStep={form.onSearchByUnitNoTwoStep}
      />
    );
  } else if (haveStep === 0) {
    // Reached when the room list is no longer loading and `haveStep` is still 0, so there is no
    // unit to report a repair for.
    body = (
      <View style={styles.centre} testID="repair-create-no-unit">
        <CommonEmpty
          imageSvg={repairIcon.emptyStateSvg}
          imageSvgWidth={120}
          imageSvgHeight={120}
          title={text18n('repair.noUnit')}
          height="auto"
        />
      </View>
    );
  } else {
    // With taps set to "handled", a button works on the first press while the keyboard is open.
    // The photo key joins the address and the index, so the same picture chosen twice still gets
    // two distinct keys. The add tile disappears once MAX_REPAIR_PHOTOS is reached, and the video
    // tile needs both the video and its thumbnail, otherwise the add tile shows. In the video tile
    // the cross follows the play layer, so it lies on top and receives the press.
    body = (
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        testID="repair-create-form"
      >
        <View style={styles.unitRow}>
          <Text style={styles.label}>{text18n('repair.unitNo')}</Text>
          <Text style={styles.unitNo} testID="repair-create-unit">
            {form.unitNo}
          </Text>
        </View>
        <Field
          testID="repair-topic"
          label={text18n('repair.topic')}
          placeholder={text18n('repair.topicHolder')}
          value={form.topicSuggestion}
          onChangeText={form.onSetTopicSuggestion}
        />
        <Field
          testID="repair-detail"
          label={text18n('repair.detail')}
          placeholder={text18n('repair.detailHolder')}
          value={form.detailSuggestion}
          onChangeText={form.onSetDetailSuggestion}
          multiline
        />
        <View style={styles.field}>
          <Text style={styles.label}>{text18n('repair.repairType')}</Text>
          <Pressable
            style={styles.input}
            onPress={() => setIsCategorySheet(true)}
            accessibilityRole="button"
            accessibilityLabel={text18n('repair.repairType')}
            testID="repair-type"
          >
            <Text style={form.repairType ? styles.value : styles.placeholder}>
              {form.repairType
                ? getCategoryDisplayName(form.repairType)
                : text18n('repair.repairType')}
            </Text>
          </Pressable>
        </View>
        <Field
          testID="repair-building"
          label={text18n('repair.building')}
          placeholder={text18n('repair.buildingHolder')}
          value={form.buildingRepair}
          onChangeText={form.onSetBuildingRepair}
        />
        <Field
          testID="repair-floor"
          label={text18n(floorLabelKey(form.communityType))}
          placeholder={text18n('repair.floorHolder')}
          value={form.floorRepair}
          onChangeText={form.onSetFloorRepair}
        />
        <Field
          testID="repair-phone"
          label={text18n('repair.phoneNumberTitle')}
          placeholder={text18n('repair.phoneNumberHolder')}
          value={form.phoneNumber}
          onChangeText={form.onSetPhoneNumber}
          keyboardType="phone-pad"
        />
        <Text style={styles.label}>{text18n('repair.addPhoto')}</Text>
        <View style={styles.tiles}>
          {form.imageList.map((uri, index) => (
            <View key={`${uri}-${index}`} style={styles.tile} testID="repair-create-photo">
              <Image source={{ uri }} style={styles.tileImage} />
              <RemoveMark
                label={text18n('Common.Image.delete')}
                onPress={() => form.onRemoveAttachmentUrls(uri)}
              />
            </View>
          ))}
          {form.imageList.length < MAX_REPAIR_PHOTOS && (
            <Pressable
              style={[styles.tile, styles.add]}
              onPress={form.onShowCameraRollWithCameraForDetail}
              accessibilityRole="button"
              accessibilityLabel={text18n('repair.addPhoto')}
              testID="repair-add-photo"
            >
              <Svg xml={repairIcon.AddSvg} width={24} height={24} />
            </Pressable>
          )}
        </View>
        <Text style={styles.label}>{text18n('repair.addVideo')}</Text>
        <View style={styles.tiles}>
          {form.video && form.videoThumbnail ? (
            <View style={styles.tile} testID="repair-create-video">
              <Image source={{ uri: form.videoThumbnail }} style={styles.tileImage} />
              <View style={styles.play}>
                <ViewerGlyph name="play" size={28} />
              </View>
              <RemoveMark label={text18n('Common.Image.delete')} onPress={form.onRemoveVideo} />
            </View>
          ) : (
            <Pressable
              style={[styles.tile, styles.add]}
              onPress={form.onSelectVideo}
              accessibilityRole="button"
              accessibilityLabel={text18n('repair.addVideo')}
              testID="repair-add-video"
            >
              <Svg xml={repairIcon.AddSvg} width={24} height={24} />
            </Pressable>
          )}
        </View>
        {hasPriceList && (
          <Pressable
            onPress={() => form.onSetRepairPricePopup(true)}
            accessibilityRole="button"
            style={styles.rates}
          >
            <Text style={styles.link}>{text18n('repair.serviceRate')}</Text>
          </Pressable>
        )}
        <AppButton
          buttonType="primary"
          text={text18n('repair.createRepair')}
          isDisabled={!canConfirm}
          onPress={() => form.onSetSuggestionConfirmPopup(true)}
          testID="repair-create-submit"
        />
      </ScrollView>
    );
  }

  // The sheet and popups are siblings of the body, so they do not depend on which body is shown.
  // The price popup needs its flag, a price list, a form not yet sent and a step other than the
  // chooser: a flag raised during step 1 takes effect once step 2 is reached. `void` marks the
  // promise of the confirm handler as deliberately not awaited; progress shows through
  // `isLoadingCreateRepair` instead.
  return (
    <TemplateWithTopbar
      title={text18n('repair.createRepair')}
      onBack={onBack}
      useAndroidBack
      useScrollable={false}
    >
      <AnalyticView analyticName="ViewRepairCreateScreen" componentName="RepairCreateView" />
      {body}
      <RepairCategorySheet
        visible={isCategorySheet}
        onClose={() => setIsCategorySheet(false)}
        categories={repairCategories}
        selectedValue={form.repairType}
        onSelect={form.onSetRepairType}
        getCategoryValue={getCategoryValue}
      />
      <RepairConfirmPopup
        isVisible={form.suggestionConfirmPopup}
        communityType={form.communityType}
        onCancel={() => form.onSetSuggestionConfirmPopup(false)}
        onConfirm={() => void form.onConfirmCreateSuggestion()}
      />
      <ImageLimitPopup
        isVisible={form.imageLimitPopup}
        numberLimit={MAX_REPAIR_PHOTOS}
        communityType={form.communityType}
        onCancel={() => form.onSetImageLimitpopup(false)}
      />
      <RepairPricePopup
        isVisible={form.repairPricePopup && hasPriceList && !form.isCreated && !isUnitStep}
        attachmentUrlsSetting={form.attachmentUrlsSetting}
        onCancel={() => form.onSetRepairPricePopup(false)}
        _OpenPhotoViewer={openViewer}
      />
      {viewer && (
        <PhotoViewer
          images={viewer.images}
          index={viewer.index}
          isVisible
          onClose={() => setViewer(null)}
        />
      )}
      <LoadingOverlay isVisible={form.isLoadingCreateRepair} />
    </TemplateWithTopbar>
  );
}

/**
 * `input` dresses both the text inputs and the pressable category row, which needs
 * `justifyContent` to centre its text. Its height is a minimum, so longer text or larger fonts can
 * stretch it. In `form`, `paddingBottom` overrides the general padding at the lower edge, leaving
 * 40 under the submit button instead of 16. Tiles are 90 wide with gaps of 10, so three in a row
 * take 290.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  form: { padding: 16, gap: 12, paddingBottom: 40 },
  unitRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  unitNo: { fontFamily: fonts.kanit.bold, fontSize: 18 },
  field: { gap: 6 },
  label: { fontFamily: fonts.sarabun.bold, fontSize: 14, color: colors.primary.black },
  input: {
    minHeight: 44,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.primary.white,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    justifyContent: 'center',
  },
  multiline: { minHeight: 100 },
  value: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  placeholder: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#7e7e7e' },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { width: 90, height: 90, borderRadius: 10, overflow: 'hidden' },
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
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  rates: { alignSelf: 'flex-start' },
  link: { fontFamily: fonts.sarabun.bold, fontSize: 14, color: colors.primary.brand },
});
