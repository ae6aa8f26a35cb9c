export function SocialFeedScreen() {
  return null;
}
