/*
 * Drives the repair create form by joining local input, the attachments and the store's slice into
 * one object for the view. Mounting requests the units and price setting; closing resets the
 * slice. On confirmation the video and its thumbnail are uploaded here, then `createRepair` is
 * dispatched and the saga uploads the photos and sends the case. The outcome comes back through
 * the slice's flags.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { ERROR_REQUEST_TIMED_OUT, ERROR_TIMEOUT, SOMETHING_WENTWRONG } from '@/core/rest';
import { upLoadFileService } from '@/core/upload';
import { getAccessTokenSelector } from '@/features/auth/auth-core';
import { communityTypeSelector } from '@/features/community/community-list';
import { getUserDataSelector } from '@/features/utility/app-utility-config';

import { actions } from './actions';
import { REPAIR_BUCKET, type RepairVideo } from './model';
import { repairCreateSelect } from './selectors';
import { useRepairAttachments } from './useRepairAttachments';

export type RepairCreateRouteProps = { repairTabName?: string };

/** The create form: what is typed, the photos and video, and the duck's units and result. */
export function useRepairCreate() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const props = useNavigateProps<'RepairCreateView'>();
  // The route prop is checked at run time; anything but a string becomes `''`, which the saga
  // later passes on as the list's `repairStatus`.
  const repairTabName = typeof props.repairTabName === 'string' ? props.repairTabName : '';
  const duck = useSelector(repairCreateSelect);
  const communityType = useSelector(communityTypeSelector) ?? null;
  const accessToken = useSelector(getAccessTokenSelector);
  const userData = useSelector(getUserDataSelector);

  const [step, setStep] = useState(1);
  const [topicSuggestion, onSetTopicSuggestion] = useState('');
  const [detailSuggestion, onSetDetailSuggestion] = useState('');
  const [buildingRepair, onSetBuildingRepair] = useState('');
  const [floorRepair, onSetFloorRepair] = useState('');
  const [phoneNumber, onSetPhoneNumber] = useState('');
  const [repairType, onSetRepairType] = useState('');
  const [isUploadingVideo, setIsUploadingVideo] = useState(false);
  const [suggestionConfirmPopup, onSetSuggestionConfirmPopup] = useState(false);
  const [repairPricePopup, onSetRepairPricePopup] = useState(true);

  // Late answers of pickers and uploads are dropped once the form has closed.
  const live = useRef(true);
  const attachments = useRepairAttachments(live);
  const { imageList, video, videoThumbnail } = attachments;

  useEffect(() => {
    // Set again here, not just in `useRef`, because a rerun of the effect follows a cleanup that
    // lowered it. The empty payloads below leave the choice of community to the session.
    live.current = true;
    dispatch(actions.getRoomList({}));
    dispatch(actions.getRepairSetting({}));
    return () => {
      live.current = false;
      dispatch(actions.initialSuggestionCreate());
    };
  }, [dispatch]);

  // Memoised because the effect below depends on it; a new array on each render would run that
  // effect each time.
  const roomList = useMemo(() => Object.values(duck.roomList ?? {}), [duck.roomList]);

  // One unit: the form is the only step, with that unit chosen. The step is still 1 here: only
  // the unit chooser moves it on, and it is not shown with a single unit.
  useEffect(() => {
    if (!duck.isOneRoom) return;
    // The flag is lowered as it is consumed, so the rerun this causes stops at the guard and the
    // unit is chosen once.
    dispatch(actions.setOneRoom({ isOneRoom: false }));
    const only = roomList[0]?.unitNo ?? '';
    dispatch(actions.setHaveStep({ haveStep: 1 }));
    dispatch(actions.setUnitNo({ unitNo: only }));
  }, [dispatch, duck.isOneRoom, roomList]);

  const onSetStep = useCallback((next: number) => setStep(next), []);
  const onBackStep = useCallback((target?: number) => {
    setStep((current) => {
      // Going back never moves forward. From step 3 a target of 1 gives 1; from step 2 a target of
      // 3 stays at 2. Without a positive number as target it goes back one step, stopping at 1.
      if (typeof target === 'number' && target > 0) return target < current ? target : current;
      return current > 1 ? current - 1 : current;
    });
  }, []);
  const onSearchByUnitNoTwoStep = useCallback(
    (unitNo?: string) => {
      // Moves on even without a unit, in which case the unit already in the store is kept.
      setStep(2);
      if (unitNo) dispatch(actions.setUnitNo({ unitNo }));
    },
    [dispatch],
  );

  const raise = useCallback(
    (code: string) => dispatch(errorCoreDuck.actions.setError({ errorMessage: code })),
    [dispatch],
  );

  const onConfirmCreateSuggestion = useCallback(async () => {
    onSetSuggestionConfirmPopup(false);
    let videoRecord: RepairVideo | null = null;
    // Without both parts the upload is skipped and the request goes out with `video: null`.
    if (video && videoThumbnail) {
      setIsUploadingVideo(true);
      const uploads = upLoadFileService();
      const { uploadFile } = uploads;
      // A function rather than a value, because the failure code is only meaningful after an
      // upload has failed. A timeout gets its own message and all else the general one.
      const failed = () =>
        uploads.failureCode() === ERROR_TIMEOUT ? ERROR_REQUEST_TIMED_OUT : SOMETHING_WENTWRONG;
      const common = {
        bucketKey: REPAIR_BUCKET,
        communityID: userData?.currentCommunity ?? '',
        userID: userData?.userID ?? '',
        accessToken: accessToken ?? '',
      };
      // The uploads run in turn: the thumbnail is sent only after the video has succeeded. A
      // failure of either stops before the dispatch, so the typed text and chosen files remain for
      // another attempt.
      const uploadedVideo = await uploadFile({ ...common, uri: video.path, type: 'video' });
      // If the form closed meanwhile, nothing more is uploaded, set or dispatched.
      if (!live.current) return;
      if (!uploadedVideo || !uploadedVideo[0]) {
        setIsUploadingVideo(false);
        raise(failed());
        return;
      }
      const uploadedThumbnail = await uploadFile({ ...common, uri: videoThumbnail, type: 'image' });
      if (!live.current) return;
      setIsUploadingVideo(false);
      if (!uploadedThumbnail || !uploadedThumbnail[0]) {
        raise(failed());
        return;
      }
      // The uploader's mixed-case fields are renamed to the lower-case ones of `RepairVideo`;
      // `videoEntry` in the saga maps them back for the request.
      const first = uploadedVideo[0] as Record<string, unknown>;
      videoRecord = {
        videoData: {
          bucket: first.Bucket,
          etag: first.ETag,
          key: first.key,
          location: first.Location,
          url: first.url,
        },
        videoThumbnail: uploadedThumbnail[0] as RepairVideo['videoThumbnail'],
      };
    }
    // `attachmentUrls` still holds the picked local addresses here, which the saga replaces with
    // uploaded ones. Texts are trimmed, while the phone number goes as typed.
    dispatch(
      actions.createRepair({
        title: topicSuggestion.trim(),
        description: detailSuggestion.trim(),
        buildingRepair: buildingRepair.trim(),
        floorRepair: floorRepair.trim(),
        contactPhone: phoneNumber,
        attachmentUrls: imageList,
        unitNo: duck.unitNo,
        repairType,
        repairTabName,
        video: videoRecord,
      }),
    );
  }, [
    video,
    videoThumbnail,
    userData,
    accessToken,
    raise,
    dispatch,
    topicSuggestion,
    detailSuggestion,
    buildingRepair,
    floorRepair,
    phoneNumber,
    imageList,
    duck.unitNo,
    repairType,
    repairTabName,
  ]);

  const onSuccess = useCallback(() => {
    navigate.back();
    dispatch(actions.initialSuggestionCreate());
  }, [navigate, dispatch]);
  const onBackSuggestionForm = useCallback(() => {
    onSetSuggestionConfirmPopup(false);
    dispatch(actions.backSuggestionForm());
  }, [dispatch]);

  // `isLoadingCreateRepair` merges two phases: the video upload made by this hook and the request
  // tracked by the slice. The view therefore needs a single flag for both.
  return {
    step,
    topicSuggestion,
    detailSuggestion,
    buildingRepair,
    floorRepair,
    phoneNumber,
    repairType,
    imageList,
    video,
    videoThumbnail,
    imageLimitPopup: attachments.imageLimitPopup,
    suggestionConfirmPopup,
    repairPricePopup,
    roomList,
    isLoadingRoomList: duck.isLoadingRoomList,
    isOneRoom: duck.isOneRoom,
    haveStep: duck.haveStep,
    unitNo: duck.unitNo,
    isCreated: duck.isCreated,
    isCreateSuccess: duck.isCreateSuccess,
    isCreateUnSuccess: duck.isCreateUnSuccess,
    displayRepairID: duck.displayRepairID,
    isLoadingCreateRepair: isUploadingVideo || duck.isLoadingCreateRepair,
    attachmentUrlsSetting: duck.attachmentUrlsSetting,
    communityType,
    onSetTopicSuggestion,
    onSetDetailSuggestion,
    onSetBuildingRepair,
    onSetFloorRepair,
    onSetPhoneNumber,
    onSetRepairType,
    onSetStep,
    onBackStep,
    onSearchByUnitNoTwoStep,
    onShowCameraRollWithCameraForDetail: attachments.onShowCameraRollWithCameraForDetail,
    onRemoveAttachmentUrls: attachments.onRemoveAttachmentUrls,
    onSelectVideo: attachments.onSelectVideo,
    onRemoveVideo: attachments.onRemoveVideo,
    onSetImageLimitpopup: attachments.onSetImageLimitpopup,
    onSetSuggestionConfirmPopup,
    onSetRepairPricePopup,
    onConfirmCreateSuggestion,
    onSuccess,
    onBackSuggestionForm,
  };
}

/**
 * Extends the shared route map, so `useNavigateProps<'RepairCreateView'>` knows this screen's
 * props.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    RepairCreateView: RepairCreateRouteProps;
  }
}
