import appConfig from '@/core/config';
import { service } from '@/core/kit';

// The page is the same for every community: none is sent.
export const getCovidInformationExternal = service<void, unknown>({
  address: () => appConfig.apis.v3.COVID19_INFO_EXTERNAL,
  method: 'GET',
});
