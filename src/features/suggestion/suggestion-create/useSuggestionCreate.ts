/*
 * Holds the form's text, photos and popups in component state, while the progress and result of a
 * send come from the suggestion duck. Picked photos pass through photosToAdd before joining the
 * list. Confirming dispatches createSuggestion with all that was entered, and the outcome returns
 * through the selected slice. Unmounting resets that slice, so the next visit shows no old result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks/useBackAndroid';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { getFeatureListSelector } from '@/features/utility/app-utility-config';
import { communityTypeSelector } from '@/features/utility/community-list';
import { formPhotoSource, usePhotoSourceSheet } from '@/ui/media';

import { actions } from './actions';
import { isPhoneInput, MAX_SUGGESTION_PHOTOS, photosToAdd } from './photos';
import { suggestionCreateSelect } from './selectors';

/** The suggestion form: what is typed, the photos, and the send's result. */
export function useSuggestionCreate() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const props = useNavigateProps<'SuggestionCreateView'>() as { onBack?: unknown } | undefined;
  const duck = useSelector(suggestionCreateSelect);
  const communityType = useSelector(communityTypeSelector) ?? null;
  const appFeatureList = useSelector(getFeatureListSelector) as Record<
    string,
    { isEnable?: unknown } | undefined
  >;
  const openPhotoSource = usePhotoSourceSheet();

  const [topicSuggestion, onSetTopicSuggestion] = useState('');
  const [detailSuggestion, onSetDetailSuggestion] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [gmail, onSetGmail] = useState('');
  const [imageList, setImageList] = useState<string[]>([]);
  const [imageLimitPopup, onSetImageLimitpopup] = useState(false);
  const [suggestionConfirmPopup, onSetSuggestionConfirmPopup] = useState(false);
  // Lets addPhotos read the current list when the picker answers, without being rebuilt whenever
  // the list changes.
  const imagesRef = useRef(imageList);
  const live = useRef(true);
  const sending = useRef(false);
  // Brings removals and the clearing on return to the form into the ref; addPhotos writes it
  // directly.
  useEffect(() => {
    imagesRef.current = imageList;
  }, [imageList]);

  useEffect(() => {
    // React's Strict Mode runs the clean-up and then this effect again in development, so the flag
    // has to be raised here as well as in useRef.
    live.current = true;
    return () => {
      live.current = false;
      dispatch(actions.initialSuggestionCreate());
    };
  }, [dispatch]);

  useEffect(() => {
    // The guard is released when loading ends in either outcome, so a failed send can be tried
    // again.
    if (!duck.isLoadingCreateSuggestion) sending.current = false;
  }, [duck.isLoadingCreateSuggestion]);

  const onSetPhoneNumber = useCallback((text: string) => {
    // Text with any other character is dropped whole, while extra digits are cut: sixteen digits
    // keep the first fifteen.
    if (isPhoneInput(text)) setPhoneNumber(text.slice(0, 15));
  }, []);

  const addPhotos = useCallback((picked: unknown) => {
    // The picker can finish after the screen has gone; its photos are then ignored.
    if (!live.current) return;
    // With [a] held and [c, b] picked, this gives [b, c] and the list becomes [a, b, c]. With two
    // held, two more give null, so the popup opens and neither is added.
    const adding = photosToAdd(imagesRef.current, picked);
    if (adding === null) {
      onSetImageLimitpopup(true);
      return;
    }
    if (adding.length > 0) {
      const next = [...imagesRef.current, ...adding].slice(0, MAX_SUGGESTION_PHOTOS);
      // Written at once, so a second pick before the next render counts these photos too.
      imagesRef.current = next;
      setImageList(next);
    }
  }, []);

  const onShowCameraRollWithCameraForDetail = useCallback(() => {
    if (imagesRef.current.length >= MAX_SUGGESTION_PHOTOS) return;
    openPhotoSource({
      ...formPhotoSource(MAX_SUGGESTION_PHOTOS - imagesRef.current.length),
      onDone: addPhotos,
    });
  }, [openPhotoSource, addPhotos]);

  const onRemoveAttachmentUrls = useCallback((address: string) => {
    // Removal goes by address, so entries with the same address leave together.
    setImageList((held) => held.filter((uri) => uri !== address));
  }, []);

  const onConfirmCreateSuggestion = useCallback(() => {
    onSetSuggestionConfirmPopup(false);
    // A second press while the first send runs sends nothing more.
    if (sending.current || duck.isLoadingCreateSuggestion) return;
    // Closes the gap between this dispatch and the render that brings isLoadingCreateSuggestion.
    sending.current = true;
    dispatch(
      actions.createSuggestion({
        title: topicSuggestion,
        description: detailSuggestion,
        email: gmail,
        contactPhone: phoneNumber,
        attachmentUrls: imageList,
      }),
    );
  }, [
    dispatch,
    duck.isLoadingCreateSuggestion,
    topicSuggestion,
    detailSuggestion,
    gmail,
    phoneNumber,
    imageList,
  ]);

  const onSuccess = useCallback(() => navigate.back(), [navigate]);

  const onBackSuggestionForm = useCallback(() => {
    // The photos go but the typed text stays, so the user returns to a form that is still filled
    // in.
    onSetSuggestionConfirmPopup(false);
    setImageList([]);
    dispatch(actions.backSuggestionForm());
  }, [dispatch]);

  const handleOnBack = useCallback(() => {
    const onBack = props?.onBack;
    // A caller's onBack replaces the navigation back; it does not run in addition to it.
    if (typeof onBack === 'function') (onBack as () => void)();
    else navigate.back();
    // In React Native's back handling, true marks the press as dealt with.
    return true;
  }, [navigate, props?.onBack]);
  useBackAndroid(handleOnBack);

  return {
    topicSuggestion,
    detailSuggestion,
    phoneNumber,
    gmail,
    imageList,
    imageLimitPopup,
    suggestionConfirmPopup,
    isCreateSuccess: duck.isCreateSuccess,
    isLoadingCreateSuggestion: duck.isLoadingCreateSuggestion,
    isCreated: duck.isCreated,
    isCreateUnSuccess: duck.isCreateUnSuccess,
    isFeatureEnabled: appFeatureList?.SUGGESTION?.isEnable === true,
    communityType,
    onSetTopicSuggestion,
    onSetDetailSuggestion,
    onSetPhoneNumber,
    onSetGmail,
    onShowCameraRollWithCameraForDetail,
    onRemoveAttachmentUrls,
    onConfirmCreateSuggestion,
    onSetImageLimitpopup,
    onSetSuggestionConfirmPopup,
    onSuccess,
    onBackSuggestionForm,
    handleOnBack,
  };
}
