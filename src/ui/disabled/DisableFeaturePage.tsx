import { Text, View } from 'react-native';

import { text18n, type TextKey } from '@/i18n';

import { ArtworkPage, artworkText } from './ArtworkPage';
import { SupportLinkRow } from './SupportLinkRow';

function FeatureOffPage({ titleKey }: { titleKey: TextKey }) {
  return (
    <ArtworkPage title={text18n(titleKey)} white>
      <View style={artworkText.block}>
        <Text style={artworkText.text}>{text18n('disableState.common.contact')}</Text>
      </View>
      <SupportLinkRow form="artwork" />
    </ArtworkPage>
  );
}

/** Shown in place of a feature that the current community has not switched on. */
export function DisableFeaturePage() {
  return <FeatureOffPage titleKey="disableState.common.notAvailable" />;
}

/** Shown in place of a feature that is unavailable for a while. */
export function DisableFeatureTemporaryPage() {
  return <FeatureOffPage titleKey="disableState.common.tempNotAvailable" />;
}
