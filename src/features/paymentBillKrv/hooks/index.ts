export { useIsTenant, useResidentType } from './useResidentType';
