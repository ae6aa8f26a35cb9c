import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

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
        actions.getReceiptDetail({ receiptID, unitNo, residentType, callbackFunc: () => leave() }),
      );
    }
    // `unitNo` joins the resident type: the unit decides the role the back end answers for.
  }, [dispatch, type, invoiceID, receiptID, unitNo, residentType, refreshCount]);

  const onRefreshDetail = useCallback(() => setRefreshCount((count) => count + 1), []);
  const onClearData = useCallback(() => {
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
