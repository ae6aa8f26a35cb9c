import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { ERROR_REQUEST_TIMED_OUT, ERROR_TIMEOUT, SOMETHING_WENTWRONG } from '@/core/rest';
import { upLoadFileService } from '@/core/upload';
import { getAccessTokenSelector } from '@/features/auth/auth-core';
import { communityTypeSelector } from '@/features/community/community-list';
import { getUserDataSelector } from '@/features/utility/app-utility-config';
import {
  closeSafeActionSheetAll,
  handleOpenImagesAndVideoPicker,
  usePhotoSourceSheet,
} from '@/ui/media';

import { actions } from './actions';
import { MAX_REPAIR_PHOTOS, REPAIR_BUCKET, type RepairVideo } from './model';
import { repairCreateSelect } from './selectors';
import { chooseVideo, pickedAddress } from './videoChoice';

export type RepairCreateRouteProps = { repairTabName?: string };

const VIDEO_MAX_SIZE_10MB = 'VIDEO_MAX_SIZE_10MB';

/** The photos to add, or null when they do not fit beside those held. */
export function photosToAdd(held: readonly string[], picked: unknown): string[] | null {
  const list = (Array.isArray(picked) ? picked : [picked]).filter(
    (uri): uri is string => typeof uri === 'string' && uri !== '',
  );
  if (list.length === 0) return [];
  if (held.length > MAX_REPAIR_PHOTOS || list.length > MAX_REPAIR_PHOTOS - held.length) return null;
  return [...list].reverse();
}

/** The create form: what is typed, the photos and video, and the duck's units and result. */
export function useRepairCreate() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const props = useNavigateProps<RepairCreateRouteProps>();
  const repairTabName = typeof props.repairTabName === 'string' ? props.repairTabName : '';
  const duck = useSelector(repairCreateSelect);
  const communityType = useSelector(communityTypeSelector) ?? null;
  const accessToken = useSelector(getAccessTokenSelector);
  const userData = useSelector(getUserDataSelector);
  const openPhotoSource = usePhotoSourceSheet();

  const [step, setStep] = useState(1);
  const [topicSuggestion, onSetTopicSuggestion] = useState('');
  const [detailSuggestion, onSetDetailSuggestion] = useState('');
  const [buildingRepair, onSetBuildingRepair] = useState('');
  const [floorRepair, onSetFloorRepair] = useState('');
  const [phoneNumber, onSetPhoneNumber] = useState('');
  const [repairType, onSetRepairType] = useState('');
  const [imageList, setImageList] = useState<string[]>([]);
  const [video, setVideo] = useState<{ path: string } | null>(null);
  const [videoThumbnail, setVideoThumbnail] = useState<string | null>(null);
  const [isUploadingVideo, setIsUploadingVideo] = useState(false);
  const [imageLimitPopup, onSetImageLimitpopup] = useState(false);
  const [suggestionConfirmPopup, onSetSuggestionConfirmPopup] = useState(false);
  const [repairPricePopup, onSetRepairPricePopup] = useState(true);

  // Late answers of pickers and uploads are dropped once the form has closed.
  const live = useRef(true);
  const imagesRef = useRef(imageList);
  useEffect(() => {
    imagesRef.current = imageList;
  }, [imageList]);

  useEffect(() => {
    live.current = true;
    dispatch(actions.getRoomList({}));
    dispatch(actions.getRepairSetting({}));
    return () => {
      live.current = false;
      dispatch(actions.initialSuggestionCreate());
    };
  }, [dispatch]);

  const roomList = useMemo(() => Object.values(duck.roomList ?? {}), [duck.roomList]);

  // One unit: the form is the only step, with that unit chosen. The step is still 1 here: only
  // the unit chooser moves it on, and it is not shown with a single unit.
  useEffect(() => {
    if (!duck.isOneRoom) return;
    dispatch(actions.setOneRoom({ isOneRoom: false }));
    const only = roomList[0]?.unitNo ?? '';
    dispatch(actions.setHaveStep({ haveStep: 1 }));
    dispatch(actions.setUnitNo({ unitNo: only }));
  }, [dispatch, duck.isOneRoom, roomList]);

  const onSetStep = useCallback((next: number) => setStep(next), []);
  const onBackStep = useCallback((target?: number) => {
    setStep((current) => {
      if (typeof target === 'number' && target > 0) return target < current ? target : current;
      return current > 1 ? current - 1 : current;
    });
  }, []);
  const onSearchByUnitNoTwoStep = useCallback(
    (unitNo?: string) => {
      setStep(2);
      if (unitNo) dispatch(actions.setUnitNo({ unitNo }));
    },
    [dispatch],
  );

  const addPhotos = useCallback((picked: unknown) => {
    if (!live.current) return;
    const adding = photosToAdd(imagesRef.current, picked);
    if (adding === null) {
      onSetImageLimitpopup(true);
      return;
    }
    if (adding.length > 0) setImageList((held) => [...held, ...adding]);
  }, []);

  const onShowCameraRollWithCameraForDetail = useCallback(() => {
    const room = MAX_REPAIR_PHOTOS - imagesRef.current.length;
    openPhotoSource({
      camera: { cropping: false, width: 800, height: 800 },
      album: {
        multiple: true,
        maxFiles: room,
        mediaType: 'photo',
        compressImageQuality: 0.7,
        compressImageMaxWidth: 800,
        compressImageMaxHeight: 800,
        cropping: false,
        forceJpg: true,
      },
      onDone: addPhotos,
    });
  }, [openPhotoSource, addPhotos]);

  const onRemoveAttachmentUrls = useCallback((address: string) => {
    setImageList((held) => held.filter((uri) => uri !== address));
  }, []);

  const takeVideo = useCallback(
    async (result: unknown) => {
      const address = pickedAddress(result);
      if (address === null) return;
      const choice = await chooseVideo(address, Platform.OS);
      if (!live.current) return;
      if (choice.kind === 'tooLarge') {
        dispatch(errorCoreDuck.actions.setError({ errorMessage: VIDEO_MAX_SIZE_10MB }));
        return;
      }
      if (choice.kind !== 'taken') return;
      setVideo({ path: choice.path });
      setVideoThumbnail(choice.thumbnail);
    },
    [dispatch],
  );
  const onSelectVideo = useCallback(() => {
    void handleOpenImagesAndVideoPicker({
      mediaType: 'video',
      multiple: false,
      onDone: (result) => void takeVideo(result),
      onFinally: closeSafeActionSheetAll,
    });
  }, [takeVideo]);
  const onRemoveVideo = useCallback(() => {
    setVideo(null);
    setVideoThumbnail(null);
  }, []);

  const raise = useCallback(
    (code: string) => dispatch(errorCoreDuck.actions.setError({ errorMessage: code })),
    [dispatch],
  );

  const onConfirmCreateSuggestion = useCallback(async () => {
    onSetSuggestionConfirmPopup(false);
    let videoRecord: RepairVideo | null = null;
    if (video && videoThumbnail) {
      setIsUploadingVideo(true);
      const uploads = upLoadFileService();
      const { uploadFile } = uploads;
      const failed = () =>
        uploads.failureCode() === ERROR_TIMEOUT ? ERROR_REQUEST_TIMED_OUT : SOMETHING_WENTWRONG;
      const common = {
        bucketKey: REPAIR_BUCKET,
        communityID: userData?.currentCommunity ?? '',
        userID: userData?.userID ?? '',
        accessToken: accessToken ?? '',
      };
      const uploadedVideo = await uploadFile({ ...common, uri: video.path, type: 'video' });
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
    imageLimitPopup,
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
    onShowCameraRollWithCameraForDetail,
    onRemoveAttachmentUrls,
    onSelectVideo,
    onRemoveVideo,
    onSetImageLimitpopup,
    onSetSuggestionConfirmPopup,
    onSetRepairPricePopup,
    onConfirmCreateSuggestion,
    onSuccess,
    onBackSuggestionForm,
  };
}
