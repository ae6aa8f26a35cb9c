export { AdmittoMemberDetailScreen } from './AdmittoMemberDetailScreen';
export { AdmittoMemberItemScreen } from './AdmittoMemberItemScreen';
export { AdmittoMemberSuccessScreen } from './AdmittoMemberSuccessScreen';
