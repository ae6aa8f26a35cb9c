import appConfig from '@/core/config';
import { service } from '@/core/kit';

/** The status is one of the fixed order states, never a user's text. */
export const getMyPort = service<
  { status: string; tlm_id: string; page: number; limit: number; lang: string },
  unknown
>({
  address: ({ status }) => `${appConfig.apis.tlmBff.MY_PORT}/${encodeURIComponent(status)}`,
  method: 'GET',
  query: ({ tlm_id, page, limit, lang }) => ({ tlm_id, page, limit, lang }),
});
