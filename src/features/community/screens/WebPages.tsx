import { WebPage } from './components/WebPage';

/** A community-menu entry's page. */
export function CommunityMenuWebScreen() {
  return <WebPage />;
}

/** A developer-menu entry's page. */
export function DeveloperScreen() {
  return <WebPage />;
}
