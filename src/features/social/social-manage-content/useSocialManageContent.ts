/*
 * Gives a composing screen its state and two callbacks that start a create or a save. The
 * callbacks read the screen's newest options through a ref and dispatch; the outcome comes back as
 * flags in the slice. An effect watches those flags, and when a run seen by this screen succeeds
 * it closes the screen and clears that run. A second effect clears the slice on unmount.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { useCameraType } from '@/ui/media';

import type { FeedProfile } from '../records/model';
import { bannerListSelector, userProfileSelector } from '../social-core/selectors';
import { actions, type CreateValues, type ManageValues } from './actions';
import { socialManageContentSelect } from './selectors';

export interface ManageContentOptions {
  createValues?: CreateValues;
  /**
   * The three isContent flags are left out here because they are options of their own;
   * onUpdateContent joins them to these values.
   */
  updateValues?: Omit<ManageValues, 'isContentList' | 'isContentPost' | 'isContentProfile'>;
  isContentList?: boolean;
  isContentPost?: boolean;
  isContentProfile?: boolean;
  /** Watches for a finished run and clears the slice when the screen goes. */
  isUpdate?: boolean;
  isCreate?: boolean;
  onClose?: () => void;
}

/** The composing state for one screen: its flags, and the create and save it dispatches. */
export function useSocialManageContent(options: ManageContentOptions = {}) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const currentCameraType = useCameraType();
  const state = useSelector(socialManageContentSelect);
  const bannerList = useSelector(bannerListSelector) as unknown[];
  const userProfile = useSelector(userProfileSelector) as FeedProfile;
  // Holds the newest options so the callbacks can keep the same identity between renders and still
  // send what is on the screen now.
  const latest = useRef(options);
  // With no dependency list this runs after every commit. Being a layout effect, it is done before
  // the passive effect below calls onClose, so that call gets the current handler.
  useLayoutEffect(() => {
    latest.current = options;
  });

  const onCreateContent = useCallback(() => {
    // Without createValues there is nothing to send, and the keyboard stays up too.
    const values = latest.current.createValues;
    if (!values) return;
    Keyboard.dismiss();
    const { categoryEnum, postContent, postImages, urlMetadata, gifImage } = values;
    dispatch(
      actions.createContent({ categoryEnum, postContent, postImages, urlMetadata, gifImage }),
    );
  }, [dispatch]);

  const onUpdateContent = useCallback(() => {
    const { updateValues, isContentList, isContentPost, isContentProfile } = latest.current;
    if (!updateValues) return;
    Keyboard.dismiss();
    const { postID, postContent, postImages, urlMetadata, gifImage } = updateValues;
    dispatch(
      actions.manageContent({
        isContentList,
        isContentPost,
        isContentProfile,
        postID,
        postContent,
        postImages,
        urlMetadata,
        gifImage,
      }),
    );
  }, [dispatch]);

  const { isCreateSuccess, isCreating, postID, isUpdateSuccess, isUpdating } = state;
  // Despite its name, isUpdate turns on the watch for both outcomes, a finished create as well as
  // a finished save.
  const watching = options.isUpdate === true;
  // Only a run this screen saw under way closes it: a success left by a screen already gone
  // (its create ended after it closed) must not close the next one.
  const sawRun = useRef(false);
  // A create passes through here twice: isCreating true sets sawRun, then isCreating false with
  // isCreateSuccess true and postID 'p1' closes the screen, opens the view of 'p1' and clears the
  // run. The run is noted before the watching check, so it counts even if watching is switched on
  // later.
  useEffect(() => {
    if (isCreating || isUpdating) sawRun.current = true;
    if (!watching || !sawRun.current) return;
    // The view needs an id to open, so a create success without a postID is not acted on.
    if (isCreateSuccess && !isCreating && postID) {
      latest.current.onClose?.();
      navigate.to('SocialContentView', { postID });
      dispatch(actions.clearCreateContent());
    } else if (isUpdateSuccess && !isUpdating) {
      latest.current.onClose?.();
      dispatch(actions.clearManageContent());
    }
  }, [
    watching,
    isCreateSuccess,
    isCreating,
    postID,
    isUpdateSuccess,
    isUpdating,
    navigate,
    dispatch,
  ]);

  // What the screen asked for when it opened decides what is cleared when it goes.
  const atMount = useRef({ isUpdate: options.isUpdate, isCreate: options.isCreate });
  // The cleanup runs at unmount. atMount keeps the values of the first render, since useRef
  // ignores its argument afterwards, so options changed later do not alter what is cleared.
  useEffect(
    () => () => {
      if (atMount.current.isCreate) dispatch(actions.clearCreateContent());
      if (atMount.current.isUpdate) dispatch(actions.clearManageContent());
    },
    [dispatch],
  );

  return {
    currentCameraType,
    isCreateSuccess,
    isCreatingPost: isCreating,
    isUploadingImage: state.isUploadingImage,
    uploadImageCountWaiting: state.uploadImageCountWaiting,
    uploadImageCountSuccess: state.uploadImageCountSuccess,
    isUpdating,
    isUpdateSuccess,
    bannerList: Array.isArray(bannerList) ? bannerList : [],
    userProfile: userProfile ?? {},
    onCreateContent,
    onUpdateContent,
  };
}
