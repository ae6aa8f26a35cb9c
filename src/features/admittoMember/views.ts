// Member-pass views other screens draw, outside the member-pass screens' chunk.
export { AdmittoMemberListView } from './screens/AdmittoMemberListView';
