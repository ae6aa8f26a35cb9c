// The disabled-page hub: pages shown in place of a feature the user may not use.
export { DisableFeaturePage, DisableFeatureTemporaryPage } from './DisableFeaturePage';
export { DisableChatDiziFeaturePage } from './DisableChatDiziFeaturePage';
export { DisabledFeedNoDiziPage, DisabledFeedPage } from './DisabledFeedPages';
export { DisabledBanPage } from './DisabledBanPage';
export type { BannedProfile, DisabledBanPageProps } from './DisabledBanPage';
export { SpamUserBanPage } from './SpamUserBanPage';
