/*
 * Shows a menu entry's web address in the app under a top bar, with a share button that opens the
 * same address through openWebLink. The route parameters are checked at run time before use, then
 * the address goes down to WebTab, which decides whether it may load.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { openWebLink } from '@/core/utils/openLink';
import { common as commonIcon, Svg } from '@/ui/icons';
import { TemplateWithTopbar } from '@/ui/templates';

import { shortenTitle } from '../shortenTitle';
import { WebTab } from './WebTab';

type WebPageProps = { url?: string; featureDisplayName?: string; onBack?: () => void };

/** A community or developer menu entry shown as an in-app page. */
export function WebPage() {
  const { back } = useNavigate();
  const { url, featureDisplayName, onBack } = useNavigateProps<'CommunityMenuWebView'>();
  const address = typeof url === 'string' ? url : '';

  // An onBack handed over by the route replaces the normal back step; it does not run in addition
  // to it.
  const handleBack = () => {
    if (typeof onBack === 'function') onBack();
    else back();
  };

  // Without an address the button gives way to an empty 25 by 25 view, the size of the icon.
  const share = address ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Share"
      onPress={() => void openWebLink(address)}
      hitSlop={10}
    >
      <Svg xml={commonIcon.ShareOutline} width={25} height={25} />
    </TouchableOpacity>
  ) : (
    <View style={styles.icon} />
  );

  return (
    <TemplateWithTopbar
      title={shortenTitle(typeof featureDisplayName === 'string' ? featureDisplayName : '')}
      onBack={handleBack}
      useAndroidBack
      useScrollable={false}
      rightNode={share}
    >
      <WebTab isLoading={false} url={address} />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({ icon: { width: 25, height: 25 } });

/**
 * Merges both route names into the shared RouteProps, so their parameters are type-checked alike.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    CommunityMenuWebView: WebPageProps;
    DeveloperView: WebPageProps;
  }
}
