/*
 * Shows a campaign page and keeps the top bar in step with it. The route's title and address seed
 * two states, and each progress report from CampaignWebPage replaces both. The share button opens
 * whichever address was reported last, outside this screen.
 */
import { useState } from 'react';
import { Linking, Pressable } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { Svg, svgIcons } from '@/ui/icons';
import { TemplateWithTopbar } from '@/ui/templates';

import { CampaignWebPage } from './CampaignWebPage';
import { isWebPageAddress } from './webAddress';

/** A campaign's web page under a top bar that follows the page's title. */
export function SplashWebScreen() {
  const { back } = useNavigate();
  const { uri, title } = useNavigateProps<'SplashWebView'>();
  const [pageTitle, setPageTitle] = useState(typeof title === 'string' ? title : '');
  const [address, setAddress] = useState(typeof uri === 'string' ? uri : '');

  const onShare = () => {
    // The address may have come from the page itself, so it is checked again here; a failed open
    // is swallowed.
    if (isWebPageAddress(address)) Linking.openURL(address).catch(() => undefined);
  };

  return (
    <TemplateWithTopbar
      title={pageTitle}
      onBack={back}
      useAndroidBack
      useScrollable={false}
      rightNode={
        <Pressable accessibilityRole="button" accessibilityLabel="share" onPress={onShare}>
          <Svg xml={svgIcons.common.ShareOutline} width={25} height={25} />
        </Pressable>
      }
    >
      <CampaignWebPage
        uri={typeof uri === 'string' ? uri : ''}
        onProgress={(nextTitle, nextAddress) => {
          // Only the state follows the page. The uri prop stays the route's, so a followed link
          // does not change the WebView's source.
          setPageTitle(nextTitle);
          setAddress(nextAddress);
        }}
      />
    </TemplateWithTopbar>
  );
}

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    SplashWebView: { uri: string; title: string };
  }
}
