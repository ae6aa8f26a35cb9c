/*
 * Gives a payment detail screen its data and its handlers. On opening it asks for the invoice with
 * its evidence, or for the deposit, and on leaving it clears the same kind. A picked photo is held
 * in local state until it is sent, with the description kept beside it in a ref. The results come
 * back through the store's selectors, and a successful send can also call the screen back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { expectAnswer } from '@/core/kit';

import { usePhotoSourceSheet } from '@/ui/media/sheet/usePhotoSourceSheet';

import { actions } from './actions';
import type { SlipPhoto } from './model';
import {
  depositDetailSelector,
  inLoadingInvoiceEvidenceSelector,
  inLoadingSelector,
  invoiceDetailSelector,
  invoiceEvidenceListSelector,
} from './selectors';

export interface PaymentDetailProps {
  /**
   * 'invoice' and 'deposit' are the values acted on; with another one nothing is loaded or
   * cleared.
   */
  type?: string;
  communityID?: string;
  invoiceID?: string;
  receiptDepositID?: string;
  /**
   * Called through the send action's answer, which the saga gives only after a success.
   */
  onPaymentResponse?: () => void;
}

/** "image/" and the path's ending as it is written, or JPEG when the path has none. */
export function slipMimeOf(path: string): string {
  // For '/tmp/slip.png' the last dot is at 9, so the slice from 10 gives 'image/png'.
  const dot = path.lastIndexOf('.');
  return dot >= 0 ? `image/${path.slice(dot + 1)}` : 'image/jpeg';
}

const pathOfPick = (result: unknown): string | undefined => {
  // A pick may be a list or a single value. An empty list gives undefined, which the optional
  // reads below turn into no path.
  const first = Array.isArray(result) ? result[0] : result;
  // A pick that is a plain string is taken as the path itself.
  if (typeof first === 'string') return first;
  const path = (first as { path?: unknown } | undefined)?.path;
  return typeof path === 'string' ? path : undefined;
};

const mimeOfPick = (result: unknown): string | undefined => {
  const first = Array.isArray(result) ? result[0] : result;
  // A plain string pick has no mime, so it ends as undefined and the type is worked out from the
  // path on sending.
  const mime = (first as { mime?: unknown } | undefined)?.mime;
  return typeof mime === 'string' && mime !== '' ? mime : undefined;
};

export function usePaymentDetail(props: PaymentDetailProps = {}) {
  const dispatch = useDispatch();
  const openPhotoSource = usePhotoSourceSheet();
  const invoiceDetail = useSelector(invoiceDetailSelector);
  const depositDetail = useSelector(depositDetailSelector);
  const invoiceEvidenceList = useSelector(invoiceEvidenceListSelector);
  const inLoading = useSelector(inLoadingSelector);
  const inLoadingInvoiceEvidence = useSelector(inLoadingInvoiceEvidenceSelector);
  const [selectSlip, setSelectSlip] = useState<SlipPhoto | null>(null);
  // A ref, so typing does not render the screen again and onSendSlip reads the latest text without
  // being rebuilt.
  const description = useRef('');

  // The document the screen opened with; later changes of the arguments are not followed.
  const [opened] = useState(() => ({ ...props }));
  // `opened` keeps one identity for the life of the screen, so new props do not run this again.
  useEffect(() => {
    const { type, communityID, invoiceID, receiptDepositID } = opened;
    if (type === 'invoice') {
      dispatch(actions.getInvoiceDetail({ communityID, invoiceID }));
      dispatch(actions.getInvoiceEvidenceList({ communityID, invoiceID }));
    } else if (type === 'deposit') {
      dispatch(actions.getDepositDetail({ communityID, receiptDepositID }));
    }
    // Uses the type the screen opened with, so what is cleared matches what was asked for.
    return () => {
      if (type === 'invoice') dispatch(actions.clearInvoiceDetail());
      else if (type === 'deposit') dispatch(actions.clearDepositDetail());
    };
  }, [dispatch, opened]);

  const onSelectSlip = useCallback(() => {
    openPhotoSource({
      camera: { cropping: false, compressImageMaxWidth: 800, compressImageMaxHeight: 800 },
      album: {
        multiple: false,
        cropping: false,
        quality: 0.7,
        compressImageQuality: 0.7,
        compressImageMaxWidth: 800,
        compressImageMaxHeight: 800,
        includeBase64: true,
        sortOrder: 'asc',
        forceJpg: true,
        mediaType: 'photo',
        showsSelectedCount: false,
        storageOptions: { skipBackup: true },
      },
      onDone: (result) => {
        const path = pathOfPick(result);
        // A result without a path leaves the earlier photo in place.
        if (path) setSelectSlip({ path, uri: path, mime: mimeOfPick(result) });
      },
    });
  }, [openPhotoSource]);

  // Sending and asking for the evidence again use the current props, unlike the loads on opening,
  // which use `opened`.
  const { communityID, invoiceID, onPaymentResponse } = props;
  const onSendSlip = useCallback(() => {
    // The picker's own mime wins over the path's ending. With no photo picked null is sent on, and
    // the saga answers it with NOT_FOUND_IMAGE_FILE once the session and ids are found.
    const fileData = selectSlip
      ? { ...selectSlip, mime: selectSlip.mime ?? slipMimeOf(selectSlip.path) }
      : null;
    const send = actions.sendSlip({
      communityID,
      invoiceID,
      fileData,
      description: description.current,
    });
    // The action is wrapped only when there is a callback to run; otherwise it goes out plain.
    dispatch(onPaymentResponse ? expectAnswer(send, onPaymentResponse) : send);
  }, [dispatch, selectSlip, communityID, invoiceID, onPaymentResponse]);

  // Clears photo and description together, so the next slip does not go out with the last one's
  // text.
  const onResetImage = useCallback(() => {
    setSelectSlip(null);
    description.current = '';
  }, []);

  const onSetDescription = useCallback((text: string) => {
    description.current = text;
  }, []);

  const onGetInvoiceEvidenceList = useCallback(
    () => dispatch(actions.getInvoiceEvidenceList({ communityID, invoiceID })),
    [dispatch, communityID, invoiceID],
  );

  return {
    invoiceDetail,
    depositDetail,
    invoiceEvidenceList,
    inLoading,
    inLoadingInvoiceEvidence,
    selectSlip,
    onSelectSlip,
    onSendSlip,
    onResetImage,
    onSetDescription,
    onGetInvoiceEvidenceList,
  };
}
