export { CommunityChangingScreen } from './CommunityChangingScreen';
export { CommunitySelectScreen } from './CommunitySelectScreen';
export { CommunityCard } from './components/CommunityCard';
export { CommunityCover } from './components/CommunityCover';
