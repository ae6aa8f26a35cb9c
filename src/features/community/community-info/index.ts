export { CommunityPMCScreen } from './screens/CommunityPMCScreen';
export { CommunityPrivilegeScreen } from './screens/CommunityPrivilegeScreen';
export { DeveloperInfoScreen } from './screens/DeveloperInfoScreen';
export { CommunityMenuWebScreen, DeveloperScreen } from './screens/WebPages';
export { WebTab as DeveloperWebViewsTab, WebTab as MainWebViewsTab } from './components/WebTab';
export { shortenTitle } from './shortenTitle';
export { loadableAddress } from './webAddress';
