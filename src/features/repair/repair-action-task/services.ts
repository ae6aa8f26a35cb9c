// The same two calls the detail's in-place answers make.
export { acceptCloseRepairRequest, rejectCloseRepairRequest } from '../repair-detail/services';
