/*
 * Gives the payment screens their state and handlers. The ticked total of the invoice drives the
 * fetch of the methods, and the resulting list picks the default method stored with the detail.
 * Confirming a method stores it, then either opens its page at once or sends a payment request and
 * opens the page from the answer. Slip upload and sending go through the detail feature's actions
 * and selectors, while methods and requests use this feature's slice.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { expectAnswer } from '@/core/kit';
import { useNavigate, type Navigate } from '@/core/navigation';
import { getCurrentCommunitySelector } from '@/features/community/community-list';
import { clipboard } from '@/platform/clipboard';
import { usePhotoSourceSheet, type CameraType, type PickerResult } from '@/ui/media';

import { actions as detailActions } from '../paymentBillKrv-detail/actions';
import * as detailSelectors from '../paymentBillKrv-detail/selectors';
import { actions } from './actions';
import {
  beamDetailOf,
  methodOfType,
  requestLinesOf,
  routeOf,
  tickedTotalOf,
  toClipboardString,
  type KrvInstallmentPlan,
  type KrvMethodType,
  type KrvPaymentDetail,
  type KrvPaymentMethod,
  type KrvPaymentRequest,
} from './model';
import { paymentBillKrvPaymentSelect } from './selectors';

export interface PaymentBillKrvPaymentProps {
  type?: string;
  unitNo?: string;
  invoiceID?: string;
  /**
   * Totals, request lines and ids are taken from this prop, not from the stored paymentDetail.
   */
  invoiceDetail?: KrvPaymentDetail;
  /** The resident's camera choice; the stored setting decides when absent. */
  currentCameraType?: CameraType;
}

const SLIP_OPTIONS = {
  cropping: false,
  compressImageMaxWidth: 800,
  compressImageMaxHeight: 800,
} as const;

const ALBUM_OPTIONS = {
  ...SLIP_OPTIONS,
  multiple: false,
  quality: 0.7,
  includeBase64: true,
  sortOrder: 'asc',
  forceJpg: true,
  mediaType: 'photo',
  compressImageQuality: 0.7,
  showsSelectedCount: false,
  storageOptions: { skipBackup: true },
} as const;

/**
 * Takes a bare path, a record with a path, or an array of either, of which only the first entry
 * counts. '' and any other shape give undefined, which the slip sheet treats as nothing to upload.
 */
function pathOf(result: PickerResult | unknown): string | undefined {
  const first = Array.isArray(result) ? result[0] : result;
  if (typeof first === 'string') return first || undefined;
  if (first && typeof first === 'object' && 'path' in first) {
    const path = (first as { path?: unknown }).path;
    return typeof path === 'string' && path !== '' ? path : undefined;
  }
  return undefined;
}

interface MethodPage {
  type?: string;
  unitNo?: string;
  invoiceID?: string;
  invoiceDetail?: KrvPaymentDetail;
  paymentMethodList: KrvPaymentMethod[];
}

/** Opens the page of a confirmed method, with the reply of its request when it made one. */
function openMethodPage(
  navigate: Navigate,
  method: KrvMethodType,
  { type, unitNo, invoiceID, invoiceDetail, paymentMethodList }: MethodPage,
  paymentRequest?: KrvPaymentRequest,
) {
  const shared = { type, unitNo, invoiceID, invoiceDetail };
  switch (method) {
    case 'bank_transfer':
      return navigate.to('PaymentBillKrvCardTransferView', shared);
    case 'qr_promptpay': {
      // The PromptPay page gets one provider, the first of the method's items; without an items
      // list it gets undefined.
      const items = methodOfType(paymentMethodList, 'qr_promptpay')?.items;
      return navigate.to('PaymentBillKrvCardPromptPayView', {
        invoiceDetail,
        unitNo,
        paymentMethod: Array.isArray(items) ? items[0] : undefined,
      });
    }
    case 'qr_payment':
      return navigate.to('PaymentBillKrvQRPaymentView', shared);
    case 'mobile_banking':
      return navigate.to('PaymentBillKrvMobileBankingView', { ...shared, paymentRequest });
    case 'credit_card_debit_card':
    case 'installment':
      // The web page is not handed the reply: usePaymentBillKrvWebview reads the deeplink from the
      // stored paymentRequest, which is therefore filled before this page opens.
      return navigate.to('PaymentBillKrvWebviewView', {
        paymentMethod: method,
        unitNo,
        invoiceDetail,
      });
  }
}

/** The payment screens' shared state: methods, the stored detail, the routing, slips, copying. */
export function usePaymentBillKrvPayment({
  type,
  unitNo,
  invoiceID,
  invoiceDetail,
}: PaymentBillKrvPaymentProps = {}) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const slice = useSelector(paymentBillKrvPaymentSelect);
  const { isLoadingList, paymentMethodList, paymentDetail, paymentRequest, isLoadingRequest } =
    slice;
  const bookBankList = useSelector(detailSelectors.bookBankSelector);
  const selectSlip = useSelector(detailSelectors.uploadImageSelector);
  const slipUrl = useSelector(detailSelectors.slipUrlSelector);
  const sendSlipResponse = useSelector(detailSelectors.sendSlip);
  const isLoadingUploadImage = useSelector(detailSelectors.isLoadingUploadImageSelector);
  const isLoadingSendSlip = useSelector(detailSelectors.isLoadingSendSlipSelector);
  const currentCommunity = useSelector(getCurrentCommunitySelector);
  const openPhotoSheet = usePhotoSourceSheet();

  // A reply that comes after the resident has left this screen opens nothing.
  const open = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just by useRef(true): if React runs the cleanup and then the
    // effect once more, as Strict Mode does in development, the flag would otherwise stay false
    // and no page would open.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Without an invoiceDetail the total is 0, and the methods are still fetched.
  const total = useMemo(() => tickedTotalOf(invoiceDetail), [invoiceDetail]);

  // Runs on mount and whenever the total changes in value. A new invoiceDetail object with the
  // same ticked sum yields the same number and causes no second fetch.
  useEffect(() => {
    dispatch(actions.getPaymentMethodList({ total_net_amt: total }));
  }, [dispatch, total]);

  // Until a method is confirmed, the stored detail pays by bank transfer.
  const storeDefaultMethod = useEffectEvent((list: KrvPaymentMethod[]) => {
    // As an effect event this sees the latest invoiceDetail, yet a changed invoiceDetail does not
    // run the effect again; only a new list does. While the list is empty, the detail is stored
    // with paymentMethod undefined, and the method is filled in once the list arrives.
    if (invoiceDetail?.paymentMethod) return;
    dispatch(
      actions.setPaymentDetail({
        invoiceDetail: {
          ...(invoiceDetail ?? {}),
          paymentMethod: methodOfType(list, 'bank_transfer'),
        },
      }),
    );
  });
  useEffect(() => storeDefaultMethod(paymentMethodList), [paymentMethodList]);

  const onConfirmPayment = useCallback(
    (method: KrvPaymentMethod | undefined, plan?: KrvInstallmentPlan) => {
      if (!method) return;
      // Stored before the route is looked up, so a method of unknown type is still recorded
      // although no page opens for it.
      dispatch(
        actions.setPaymentDetail({
          invoiceDetail: { ...(invoiceDetail ?? {}), paymentMethod: method },
        }),
      );
      const route = routeOf(method.type);
      if (!route) return;
      // Captured at the press, so a late answer opens the page for the invoice that was confirmed.
      // invoiceDetail goes along as it came in; the chosen method is merged only into the stored
      // detail.
      const page = { type, unitNo, invoiceID, invoiceDetail, paymentMethodList };
      const openPage = (paymentRequest?: KrvPaymentRequest) => {
        if (open.current) openMethodPage(navigate, route.type, page, paymentRequest);
      };
      // bank_transfer and qr_promptpay have no request text, so their pages open without waiting
      // for the back end.
      if (!route.request) {
        openPage();
        return;
      }
      // Card figures come from the method list, instalment figures from the chosen plan. For the
      // other methods this is undefined and the key is left out of the request.
      const beamDetailModel = beamDetailOf(route.type, paymentMethodList, plan);
      // openPage runs from the saga's answer step, which comes last and only after a readable
      // reply. When the request fails, the resident stays on this screen.
      dispatch(
        expectAnswer(
          actions.requestPayment({
            projectId: invoiceDetail?.projectId,
            unitId: invoiceDetail?.unitId,
            customerId: invoiceDetail?.customerId,
            invoiceId: invoiceDetail?.id,
            paymentMethod: route.request,
            totalAmount: total,
            invoiceDetails: requestLinesOf(invoiceDetail),
            ...(beamDetailModel ? { beamDetailModel } : {}),
          }),
          openPage,
        ),
      );
    },
    [dispatch, invoiceDetail, invoiceID, navigate, paymentMethodList, total, type, unitNo],
  );

  const openSlipSheet = useCallback(() => {
    openPhotoSheet({
      camera: SLIP_OPTIONS,
      album: ALBUM_OPTIONS,
      onDone: (result) => {
        const path = pathOf(result);
        if (path) dispatch(detailActions.uploadImage({ image: { path, uri: path } }));
      },
    });
  }, [dispatch, openPhotoSheet]);

  const setPaymentDetail = useCallback(
    (detail: KrvPaymentDetail | null) =>
      dispatch(actions.setPaymentDetail({ invoiceDetail: detail })),
    [dispatch],
  );
  const clearPaymentDetail = useCallback(() => dispatch(actions.clearPaymentDetail()), [dispatch]);
  const onSendSlip = useCallback(
    (image_url?: string) => dispatch(detailActions.sendSlip({ invoiceID, image_url })),
    [dispatch, invoiceID],
  );
  const onClearData = useCallback(() => dispatch(detailActions.clearPaymentBillKrv()), [dispatch]);
  const onClearUploadImage = useCallback(
    () => dispatch(detailActions.clearUploadImage()),
    [dispatch],
  );
  // Asks with the current total; the fetch also clears listFailure, so the earlier failure is gone
  // while the new answer is awaited.
  const onRetryList = useCallback(
    () => dispatch(actions.getPaymentMethodList({ total_net_amt: total })),
    [dispatch, total],
  );
  // Resolves whether the text is on the clipboard; the calling screen says so.
  const onSetCopySuccessPopup = useCallback(
    (value: unknown) =>
      clipboard.copyText(toClipboardString(value)).then(
        () => true,
        () => false,
      ),
    [],
  );

  // onSelectSlip and onEditSlip are the same handler: editing a slip means picking a photo again
  // and uploading it.
  return {
    isLoadingList,
    paymentMethodList,
    paymentDetail,
    paymentRequest,
    isLoadingRequest,
    listFailure: slice.listFailure,
    bookBankList,
    selectSlip,
    slipUrl,
    sendSlipResponse,
    isLoadingUploadImage,
    isLoadingSendSlip,
    currentCommunity,
    tickedTotal: total,
    setPaymentDetail,
    clearPaymentDetail,
    onConfirmPayment,
    onSendSlip,
    onClearData,
    onClearUploadImage,
    onSelectSlip: openSlipSheet,
    onEditSlip: openSlipSheet,
    onSetCopySuccessPopup,
    onRetryList,
  };
}
