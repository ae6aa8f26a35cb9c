export {
  PASS_DETAIL_ROUTE,
  PASS_TAB_INDEX,
  useAdmittoMemberSuccess,
  VISITOR_SEARCH_ROUTE,
} from './useAdmittoMemberSuccess';
export type { AdmittoMemberSuccessRouteProps } from './useAdmittoMemberSuccess';
