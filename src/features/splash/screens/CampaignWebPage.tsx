import { WebFrame } from '@/ui/web';

import type { CampaignWebPageProps } from './campaignWebPageTypes';
import { isWebPageAddress } from './webAddress';

const NATIVE_OPTIONS = { scalesPageToFit: true };

/**
 * The campaign's web page, keeping no cache and loading nothing but web pages. In the browser
 * a frame of another origin keeps its title and address to itself, so no progress is reported:
 * the top bar keeps the route's title and sharing opens the first address.
 */
export function CampaignWebPage({ uri, onProgress }: CampaignWebPageProps) {
  return (
    <WebFrame
      uri={uri}
      title="campaign-page"
      testID="campaign-web-page"
      privacy="no-cache"
      shouldLoad={isWebPageAddress}
      onProgress={onProgress}
      nativeOptions={NATIVE_OPTIONS}
    />
  );
}
