/*
 * Describes the GET request for the deposit and prepaid summary of one unit.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export const getDepositPrepaidList = service<{ commu_id: string; unit_no: string }, unknown>({
  address: () => appConfig.apis.billKrv.GET_DEPOSIT_PREPAID,
  method: 'GET',
  query: (variables) => ({ ...variables }),
});
