/*
 * Runs the screen that shows one bill and sends the proof of its payment. On mount it clears the
 * slice and asks for the message named by the route; the results come back through the selectors,
 * while the step, the pop-ups, the picked image and the description stay in local state.
 * Confirming sends the image and description with the bill's IDs. Once the store reports success,
 * an effect clears the slice, goes back and lets the opener refresh its list.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { usePhotoSourceSheet, type PickedImage } from '@/ui/media';

import { actions } from './actions';
import { toClipboardString } from './model';
import {
  billingMessageInfoSelector,
  isCreateSuccessSelector,
  isFailedBillingPhoneSelector,
  isLoadingBillingPhoneSelector,
  isLoadingCreateBillingSelector,
  officialBillingPhoneSelector,
} from './selectors';

export type BillingCreateProps = { unitNoSK?: string; handleRefreshMyMessage?: () => void };

/**
 * Spread into both the camera and the album options, so a slip is held to the same bounds from
 * either source.
 */
const SLIP_SIZE = { compressImageMaxWidth: 800, compressImageMaxHeight: 800 };

/**
 * Takes a path, an image or a list of either, and looks at the first entry only: `[{ path: 'a.jpg'
 * }]` gives 'a.jpg', while an empty list or a missing result gives the empty text.
 */
function pathOf(result: unknown): string {
  const first = Array.isArray(result) ? result[0] : result;
  if (typeof first === 'string') return first;
  const path = (first as PickedImage | undefined)?.path;
  return typeof path === 'string' ? path : '';
}

export function useBillingCreate() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const props = useNavigateProps<'BillingCreateView'>();
  const openPhotoSource = usePhotoSourceSheet();

  const billingMessageInfo = useSelector(billingMessageInfoSelector);
  const isCreateSuccess = useSelector(isCreateSuccessSelector);
  const isLoadingCreateBilling = useSelector(isLoadingCreateBillingSelector);
  const officialBillingPhone = useSelector(officialBillingPhoneSelector);
  const isLoadingBillingPhone = useSelector(isLoadingBillingPhoneSelector);
  const isFailedBillingPhone = useSelector(isFailedBillingPhoneSelector);

  // Steps count from 1, and `onBackStep` does not go below it.
  const [step, onSetStep] = useState(1);
  const [attachedImage, setAttachedImage] = useState('');
  const [description, onSetDescription] = useState('');
  const [isBoxDetailFirstChoose, setBoxDetailFirstChoose] = useState(false);
  const [isBoxDetailSecondChoose, setBoxDetailSecondChoose] = useState(false);
  const [isQrCodePopupShow, onSetQrCodePopupShow] = useState(false);
  const [isBarcodePopup, onSetBarcodePopup] = useState(false);
  const [isPromptPayPopupShow, onSetPromptPayPopupShow] = useState(false);
  const [isCodeSaveSuccessPopup, setCodeSaveSuccessPopup] = useState(false);
  const [isInformationPopup, setInformationPopup] = useState(false);
  const [isCopySuccessPopup, setCopySuccessPopup] = useState(false);
  const [isCopySwiftSuccessPopup, setCopySwiftSuccessPopup] = useState(false);
  const [isConfirmPaymentPopup, onSetConfirmPaymentPopup] = useState(false);

  // Opening always starts from a cleared bill, so no other bill's amounts can show.
  const [open] = useState(() => () => {
    // Clearing has to come before the ask. It empties the key that replies are matched against, so
    // in the reverse order the reply to this ask would be dropped.
    dispatch(actions.clearBilling());
    const unitNoSK = props.unitNoSK;
    if (typeof unitNoSK === 'string' && unitNoSK !== '') {
      dispatch(actions.getMessageInfo({ unitNoSK }));
    }
  });
  // `open` stays the same function across renders, so a later change of props does not clear and
  // load the bill again.
  useEffect(() => open(), [open]);

  const refresh = props.handleRefreshMyMessage;
  useEffect(() => {
    if (!isCreateSuccess) return;
    // Clearing lowers the success flag, so if the effect runs again because `refresh` has changed,
    // it stops at the check instead of going back twice.
    dispatch(actions.clearBilling());
    navigate.back();
    if (typeof refresh === 'function') refresh();
  }, [isCreateSuccess, dispatch, navigate, refresh]);

  // The argument is the box's present state, not the wanted one: passing true closes it.
  const onSetBoxDetailFirstChoose = useCallback(
    (isOpen: boolean) => setBoxDetailFirstChoose(!isOpen),
    [],
  );
  const onSetBoxDetailSecondChoose = useCallback(
    (isOpen: boolean) => setBoxDetailSecondChoose(!isOpen),
    [],
  );

  // The three code pop-ups close whatever the value is, so the notice does not share the screen
  // with them.
  const onCodeSaveSuccessPopup = useCallback((value: boolean) => {
    onSetQrCodePopupShow(false);
    onSetBarcodePopup(false);
    onSetPromptPayPopupShow(false);
    setCodeSaveSuccessPopup(value);
  }, []);

  const onSetInformationPopup = useCallback(
    (value: boolean) => {
      setInformationPopup(value);
      // Only opening asks, and only while no phone is held. An office without a phone gives the
      // empty text, so each new opening asks again.
      if (value && !officialBillingPhone) dispatch(actions.getContactPhone());
    },
    [dispatch, officialBillingPhone],
  );
  // Asks without looking at the phone held; a newer ask cancels the one still out.
  const onRetryContactPhone = useCallback(() => dispatch(actions.getContactPhone()), [dispatch]);

  // The notice follows the copy: a refused clipboard says so instead.
  const copyThen = useCallback(
    (show: (value: boolean) => void) => (value: boolean, copied?: unknown) => {
      // Closing a notice copies nothing.
      if (!value) {
        show(false);
        return;
      }
      clipboard.copyText(toClipboardString(copied)).then(
        () => show(true),
        () =>
          dispatch(
            errorCoreDuck.actions.setError({ errorMessage: text18n('Common.saveImageFail') }),
          ),
      );
    },
    [dispatch],
  );
  const onSetCopySuccessPopup = useCallback(
    (value: boolean, copied?: unknown) => copyThen(setCopySuccessPopup)(value, copied),
    [copyThen],
  );
  const onSetCopySwiftSuccessPopup = useCallback(
    (value: boolean, copied?: unknown) => copyThen(setCopySwiftSuccessPopup)(value, copied),
    [copyThen],
  );

  // From step 3, a target of 1 goes to 1, a target of 5 stays at 3 and no target goes to 2.
  // Anything but a positive number, such as a press event handed straight in, counts as no target.
  const onBackStep = useCallback((to?: unknown) => {
    onSetStep((current) => {
      if (typeof to === 'number' && to > 0) return to < current ? to : current;
      return current > 1 ? current - 1 : current;
    });
  }, []);

  const messageInfo = billingMessageInfo.messageInfo;
  const onConfirmAttachPayment = useCallback(
    (value: boolean) => {
      const billingID = messageInfo?.billingID;
      // Until the bill has loaded there is no ID to file the proof under, so confirming does
      // nothing and the pop-up stays open.
      if (value !== true || typeof billingID !== 'string' || billingID === '') return;
      // Without a picked image `imgSrc` is the empty text; the saga then uploads nothing and sends
      // the proof without a picture.
      dispatch(
        actions.createMessageEvidence({
          billingID,
          messageID: messageInfo?.messageID,
          imgSrc: attachedImage,
          description,
        }),
      );
      // Closed without waiting for the reply; the progress shows through `isLoadingCreateBilling`.
      onSetConfirmPaymentPopup(false);
    },
    [dispatch, messageInfo, attachedImage, description],
  );

  const onSetImage = useCallback(() => {
    openPhotoSource({
      camera: { cropping: false, ...SLIP_SIZE },
      album: {
        multiple: false,
        cropping: false,
        quality: 0.7,
        compressImageQuality: 0.7,
        ...SLIP_SIZE,
        includeBase64: true,
        forceJpg: true,
        mediaType: 'photo',
        sortOrder: 'asc',
        showsSelectedCount: false,
        storageOptions: { skipBackup: true },
      },
      onDone: (result) => {
        // A result without a path leaves the image picked earlier in place.
        const path = pathOf(result);
        if (path) setAttachedImage(path);
      },
    });
  }, [openPhotoSource]);

  return {
    step,
    attachedImage,
    description,
    isBoxDetailFirstChoose,
    isBoxDetailSecondChoose,
    isQrCodePopupShow,
    isBarcodePopup,
    isPromptPayPopupShow,
    isCodeSaveSuccessPopup,
    isInformationPopup,
    isCopySuccessPopup,
    isCopySwiftSuccessPopup,
    isConfirmPaymentPopup,
    billingMessageInfo,
    isLoadingCreateBilling,
    officialBillingPhone,
    isLoadingBillingPhone,
    isFailedBillingPhone,
    onRetryContactPhone,
    onSetBoxDetailFirstChoose,
    onSetBoxDetailSecondChoose,
    onSetQrCodePopupShow,
    onSetBarcodePopup,
    onSetPromptPayPopupShow,
    onCodeSaveSuccessPopup,
    onSetInformationPopup,
    onSetCopySuccessPopup,
    onSetCopySwiftSuccessPopup,
    onSetStep,
    onBackStep,
    onSetConfirmPaymentPopup,
    onConfirmAttachPayment,
    onSetImage,
    onSetDescription,
  };
}

export type BillingCreate = ReturnType<typeof useBillingCreate>;

/**
 * Adds this screen to the shared route types, which is what gives
 * `useNavigateProps<'BillingCreateView'>` its props.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    BillingCreateView: BillingCreateProps;
  }
}
