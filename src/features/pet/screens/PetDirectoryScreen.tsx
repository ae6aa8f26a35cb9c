/*
 * Lists the user's pets as cards, with paging, pull to refresh and a button to add one. The
 * directory hook supplies the pets, the loading flag and the key for the next page, while the
 * failure comes from the store; together they decide which of four bodies is drawn. Rows open the
 * detail screen with the pet they show. For a new feature, an introduction is laid over the page,
 * and leaving through the top bar marks the feature as seen in storage before going home.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useStorage } from '@/core/storage';
import { useAnalytics } from '@/features/analytics';
import { text18n, useLocale } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { DisableFeaturePage } from '@/ui/disabled';
import { LoadFailureNotice } from '@/ui/empty';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { PetCard } from '../card/PetCard';
import { resolvePetType } from '../pet-directory/labels';
import { getPetListFailure } from '../pet-directory/selectors';
import type { Pet } from '../pet-directory/model';
import { usePetDirectory } from '../pet-directory/usePetDirectory';
import { PetOnBoarding } from './PetOnBoarding';

/**
 * Storage key written as false when the user leaves the directory with the feature enabled. It is
 * exported, so renaming its value would orphan what is already stored on devices.
 */
export const NEW_FEATURE_PET_KEY = 'SessionNewFeaturePet';
/**
 * Height over width, about 0.626; the card style inverts it to 115 / 72 for aspectRatio, which
 * expects width over height.
 */
const CARD_RATIO = 72 / 115;

/**
 * Memoised, so a row renders again only when its props change; this relies on pets and openPet
 * keeping their identity between renders. The label is trimmed because either name can be missing:
 * 'Milo' with no Thai name would otherwise end in a space.
 */
const PetRow = memo(function PetRow({ item, onPress }: LongListRowProps<Pet>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.petNameEn ?? ''} ${item.petNameTh ?? ''}`.trim()}
      onPress={() => onPress(item)}
      style={styles.cardBox}
      testID={`pet-card-${item.petID}`}
    >
      <PetCard pet={item} template={item.cardTemplate} style={styles.fill} />
    </Pressable>
  );
});

export function PetDirectoryScreen() {
  const props = useNavigateProps<'PetDirectoryView'>();
  // The two flags have opposite defaults. With no props at all, the feature is not new but is
  // enabled: only an explicit true turns the first on, and only an explicit false turns the second
  // off.
  const isNewFeaturePet = props.isNewFeaturePet === true;
  const isPetFeatureEnabled = props.isPetFeatureEnabled !== false;
  const onDisable = props.onDisableNewFeaturePet;
  const navigate = useNavigate();
  const storage = useStorage();
  const { AnalyticView } = useAnalytics();
  const lang = useLocale();
  const { petList, lastKeyPetList, isLoadingGetPetList, getPetList } = usePetDirectory();
  const failure = useSelector(getPetListFailure);
  // The props are read for the first render only; a later change to them neither opens nor closes
  // the introduction.
  const [isOnBoarding, setOnBoarding] = useState(isNewFeaturePet && isPetFeatureEnabled);
  // Mirrors the loading flag in a ref so onEndReached can read the latest value without being
  // rebuilt whenever loading starts or stops.
  const busy = useRef(isLoadingGetPetList);
  useEffect(() => {
    busy.current = isLoadingGetPetList;
  }, [isLoadingGetPetList]);

  // Each return to the directory asks the first page again (after an add, an edit or a delete).
  const isFocused = useIsFocused();
  // Also runs when focus is lost, where the condition makes it do nothing.
  useEffect(() => {
    if (isFocused) getPetList(false);
  }, [getPetList, isFocused]);

  // Copies each pet with its type resolved and leaves the objects from the hook unchanged. The
  // copies are also what openPet hands to the detail screen.
  const pets = useMemo(
    () => petList.map((pet) => ({ ...pet, petType: resolvePetType(pet.petType) })),
    // The labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [petList, lang],
  );

  // The storage write is not awaited, so leaving is not held up by it. With the feature disabled
  // the stored flag is left untouched. The callback is optional, hence the type check.
  const onBack = useCallback(() => {
    if (isPetFeatureEnabled) void storage.setStorage(NEW_FEATURE_PET_KEY, false);
    if (typeof onDisable === 'function') onDisable();
    navigate.home();
  }, [isPetFeatureEnabled, navigate, onDisable, storage]);

  // Asks for the next page only when no request is running and a key for one exists. Without the
  // busy check, repeated end-of-list events during one load could ask again.
  const onEndReached = useCallback(() => {
    if (!busy.current && lastKeyPetList) getPetList(true);
  }, [getPetList, lastKeyPetList]);

  const openPet = useCallback(
    (pet: Pet) => navigate.to('PetDetailView', { petData: pet }),
    [navigate],
  );
  // True only with nothing to show yet, so refreshing a filled list keeps its cards on screen
  // instead of swapping them for the placeholder.
  const isFirstLoad = isLoadingGetPetList && petList.length === 0;

  // The order of the branches matters: disabled beats everything, and loading beats an old
  // failure, so a retry shows the spinner at once. A failure with cards already held falls through
  // to the list, which stays usable.
  let body;
  if (!isPetFeatureEnabled) {
    body = <DisableFeaturePage />;
  } else if (isFirstLoad) {
    body = (
      <View
        style={[styles.cardBox, styles.skeleton]}
        testID="pet-list-loading"
        accessibilityLabel={text18n('petDirectory.petList.title')}
      >
        <ActivityIndicator color={colors.primary.brand} />
      </View>
    );
  } else if (failure && petList.length === 0) {
    // Replaces the list and the add button; retrying asks for the first page.
    body = (
      <LoadFailureNotice
        failure={failure}
        onRetry={() => getPetList(false)}
        testID="pet-list-failure"
        retryTestID="pet-list-retry"
        style={styles.failure}
      />
    );
  } else {
    // The footer spinner needs both a running request and a next-page key. A pet without an ID
    // falls back to its index as the row key.
    body = (
      <>
        <View style={styles.notice}>
          <Text style={styles.noticeBold}>{text18n('petDirectory.petList.subtitle1')}</Text>
          <Text style={styles.noticeText}>{text18n('petDirectory.petList.subtitle2')}</Text>
        </View>
        <LongList
          data={pets}
          keyExtractor={(pet, index) => pet.petID ?? String(index)}
          Row={PetRow}
          onPressItem={openPet}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshing={false}
          onRefresh={() => getPetList(false)}
          contentContainerStyle={styles.list}
          empty={
            <View style={styles.empty} testID="pet-list-empty">
              <Text style={styles.emptyMark}>🐾</Text>
              <Text style={styles.emptyText}>{text18n('petDirectory.petEmpty.emptyDetail')}</Text>
            </View>
          }
          footer={
            isLoadingGetPetList && lastKeyPetList ? (
              <ActivityIndicator size="large" color={colors.primary.brand} />
            ) : null
          }
          testID="pet-list"
        />
        <View style={styles.bottom}>
          <AppButton
            text={`+  ${text18n('petDirectory.petList.addPet')}`}
            buttonType="primary"
            onPress={() => navigate.to('PetFormView', {})}
            testID="pet-add"
          />
        </View>
      </>
    );
  }

  // The introduction is a sibling after the template, so it can cover the top bar as well as the
  // body. Closing it only changes local state and reveals the directory beneath.
  return (
    <View style={styles.root}>
      <AnalyticView analyticName="PetDirectoryScreen" />
      <TemplateWithTopbar
        title={text18n('petDirectory.petList.title')}
        onBack={onBack}
        useAndroidBack
      >
        {body}
      </TemplateWithTopbar>
      {isOnBoarding ? (
        <PetOnBoarding
          visible
          onClose={() => setOnBoarding(false)}
          onBackToHome={() => navigate.home()}
        />
      ) : null}
    </View>
  );
}

/**
 * The loading placeholder reuses cardBox, so it takes the same width and proportions as a real
 * card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  cardBox: { alignSelf: 'center', marginVertical: 2, width: '95%', aspectRatio: 1 / CARD_RATIO },
  list: { gap: 12, paddingVertical: 12 },
  skeleton: {
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: { alignItems: 'center', padding: 24 },
  notice: {
    backgroundColor: colors.primary.brandBackground,
    paddingVertical: 8,
    alignItems: 'center',
  },
  noticeBold: { fontFamily: fonts.kanit.bold, fontSize: 14, color: colors.primary.green4 },
  noticeText: { fontFamily: fonts.kanit.medium, fontSize: 12, color: colors.primary.green4 },
  empty: { alignItems: 'center', paddingTop: 48 },
  emptyMark: { fontSize: 96 },
  emptyText: { marginTop: 8, fontFamily: fonts.sarabun.regular, fontSize: 16, color: '#4B4B4B' },
  bottom: { padding: 8, backgroundColor: '#fff' },
});
