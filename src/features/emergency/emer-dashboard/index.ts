export { initialState, emerDashboardReducer, emerDashboardReducer as reducer } from './reducer';
export type { EmerDashboardState } from './reducer';
// The dashboard's operations.
export {
  useCreateEmergency,
  useGetBannerImageList,
  useGetSosSetting,
  usePermissionUsePhoneNumber,
} from '../operations';
