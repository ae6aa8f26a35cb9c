export { AdmittoMemberDetailScreen } from './AdmittoMemberDetailScreen';
