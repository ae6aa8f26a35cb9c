export * from './model';
export {
  PREPARE_DELAY_MS,
  useCancelEmergency,
  useCreateEmergency,
  useGetBannerImageList,
  useGetEmergencyList,
  useGetSosSetting,
  usePermissionUsePhoneNumber,
} from './hooks';
export type { CancelSosData, CreateSosData } from './hooks';
export { failCodeOf, joinReadFlags, mergeListPage } from './replies';
export { pressedErrorMessage } from './pressedError';
