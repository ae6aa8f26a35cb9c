import { Linking } from 'react-native';

import { colors } from '@/ui/theme';
import { WebFrame } from '@/ui/web';

import { httpErrorType, nativeErrorType, type PartnerWebViewProps } from './partnerWebViewTypes';

// Any other link (phone, mail, app) is the system's to open.
const openOutside = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/** The partner's page, private: it keeps no cache and shares no cookies or storage with the app. */
export function PartnerWebView({ url, onLoaded, onFailed }: PartnerWebViewProps) {
  return (
    <WebFrame
      uri={url}
      title="parcel-pickup-partner"
      testID="parcel-pickup-frame"
      privacy="private"
      allowForms
      onOtherAddress={openOutside}
      loadingColor={colors.primary.brand}
      loadingBackdrop={colors.primary.white}
      onLoaded={onLoaded}
      onLoadError={(code) => onFailed(nativeErrorType(code))}
      onHttpError={(status) => onFailed(httpErrorType(status))}
    />
  );
}
