// The consent views, fetched together when the first of them is due.
export { ConsentView } from './ConsentView';
export { PolicyConsentView } from './PolicyConsentView';
