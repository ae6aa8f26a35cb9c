import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { expectAnswer } from '@/core/kit';
import { useNavigate } from '@/core/navigation';
import { getCurrentCommunitySelector } from '@/features/community/community-list';

import { useResidentType } from '../hooks/useResidentType';
import type { KrvDocumentType, KrvInvoice } from '../paymentBillKrv-list/model';
import { actions } from './actions';
import {
  invoiceDetailSelector,
  isLoadingDetailSelector,
  isLoadingSendSlipSelector,
  isLoadingUploadImageSelector,
  loadFailureSelector,
  paymentBillKrvDetailSelect,
  receiptDetailSelector,
  slipUrlSelector,
} from './selectors';

export interface PaymentBillKrvDetailProps {
  type?: KrvDocumentType | string;
  invoiceID?: string;
  unitNo?: string;
  receiptID?: string;
  handleOnBack?: () => void;
}

export function usePaymentBillKrvDetail({
  type,
  invoiceID,
  unitNo,
  receiptID,
  handleOnBack,
}: PaymentBillKrvDetailProps = {}) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { residentType: role } = useResidentType(unitNo ?? '');
  const residentType = role ?? '';
  const [refreshCount, setRefreshCount] = useState(0);

  const invoiceDetail = useSelector(invoiceDetailSelector);
  const receiptDetail = useSelector(receiptDetailSelector);
  const isLoadingDetail = useSelector(isLoadingDetailSelector);
  const currentCommunity = useSelector(getCurrentCommunitySelector);
  const slipUrl = useSelector(slipUrlSelector);
  const isLoadingUploadImage = useSelector(isLoadingUploadImageSelector);
  const isLoadingSendSlip = useSelector(isLoadingSendSlipSelector);
  const loadFailure = useSelector(loadFailureSelector);

  // The leaving handler is read when the receipt fails, so a new function on every render of
  // the caller asks nothing again.
  const leave = useEffectEvent(() => handleOnBack?.());
  useEffect(() => {
    if (type === 'INVOICE') {
      dispatch(actions.getInvoiceDetail({ invoiceID, unitNo, residentType }));
    } else if (type === 'RECEIPT') {
      dispatch(
        expectAnswer(actions.getReceiptDetail({ receiptID, unitNo, residentType }), () => leave()),
      );
    }
    // `unitNo` joins the resident type: the unit decides the role the back end answers for.
  }, [dispatch, type, invoiceID, receiptID, unitNo, residentType, refreshCount]);

  // A payment page may clear the store while this page waits under it: coming back, the
  // document is asked for again instead of a placeholder that never ends.
  const openDocument = useSelector(paymentBillKrvDetailSelect).openDocument;
  const lastOpen = useRef(openDocument);
  // The page's own clear, on its way out, asks for nothing.
  const clearedHere = useRef(false);
  useEffect(() => {
    const wasOpen = lastOpen.current !== null;
    lastOpen.current = openDocument;
    if (openDocument === null && wasOpen && !clearedHere.current) {
      setRefreshCount((count) => count + 1);
    }
    clearedHere.current = false;
  }, [openDocument]);

  const onRefreshDetail = useCallback(() => setRefreshCount((count) => count + 1), []);
  const onClearData = useCallback(() => {
    clearedHere.current = true;
    dispatch(actions.clearPaymentBillKrv());
  }, [dispatch]);
  const onSubmitPayment = useCallback(
    (invoice: KrvInvoice) => {
      navigate.to('PaymentBillKrvMethodView', {
        type,
        unitNo,
        invoiceID,
        invoiceDetail: invoice,
      });
    },
    [navigate, type, unitNo, invoiceID],
  );
  const selectSlip = useCallback(
    (image: { path: string; mime?: string; uri?: string }) => {
      dispatch(actions.uploadImage({ image }));
    },
    [dispatch],
  );
  const onSendSlip = useCallback(
    (slip: { invoiceID?: string; image_url?: string }) => {
      dispatch(actions.sendSlip(slip));
    },
    [dispatch],
  );

  return {
    invoiceDetail,
    receiptDetail,
    isLoadingDetail,
    loadFailure,
    currentCommunity,
    onRefreshDetail,
    onClearData,
    onSubmitPayment,
    selectSlip,
    slipUrl,
    isLoadingUploadImage,
    isLoadingSendSlip,
    onSendSlip,
  };
}
