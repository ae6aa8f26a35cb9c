export { ParcelBarcodePopup, ParcelBarcodeZoom, ParcelDetailBarcode } from './ParcelDetailBarcode';
export {
  ParcelDetailCard,
  ParcelDetailExportCard,
  ParcelDetailReturnCard,
} from './ParcelDetailCards';
export { ParcelDetailScrollView } from './ParcelDetailForm';
export { ParcelClearHistoryPopup, ParcelConfirmRequestOverTimePopup } from './ParcelDetailPopups';
export { ParcelExportDetail, ParcelRecordDetail, ParcelReturnDetail } from './ParcelStatusViews';
export { ParcelLoadFailure } from './ParcelLoadFailure';
