/*
 * Describes the three GET calls behind a receipt: the record by invoice, and two sources of its
 * texts. The addresses are functions, so the config isn't read while this module loads.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

/** The invoice id is already one encoded path segment. */
export const getReceipt = service<{ invoiceSegment: string; lang: string }, unknown>({
  address: ({ invoiceSegment }) => `${appConfig.apis.tlmBff.RECEIPT}/${invoiceSegment}`,
  method: 'GET',
  query: ({ lang }) => ({ lang }),
});

export const getReceiptMSG = service<{ lang: string }, unknown>({
  address: () => appConfig.apis.karvelioMart.RECEIPT_MSG,
  method: 'GET',
  query: ({ lang }) => ({ lang }),
});

/**
 * The worker calls this one with a null session, for roles other than USER_WITH_COMMUNITY.
 */
export const getReceiptMSG_GU = service<{ lang: string }, unknown>({
  address: () => appConfig.apis.karvelioMart.GU_RECEIPT,
  method: 'GET',
  query: ({ lang }) => ({ lang }),
});
