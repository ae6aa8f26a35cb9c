export { AdmittoMemberItemScreen } from './AdmittoMemberItemScreen';
export { AdmittoMemberSuccessScreen } from './AdmittoMemberSuccessScreen';
