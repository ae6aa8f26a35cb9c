import { screenOnDemand } from '@/core/navigation/screenOnDemand';

import type { CheckLatestVersionPopupProps } from './CheckLatestVersionPopup';

// Few starts show the update prompt: its code and pictures come the first time it opens.
const CheckLatestVersionPopup = screenOnDemand<CheckLatestVersionPopupProps>(
  { load: () => import('./CheckLatestVersionPopup').then((m) => m.CheckLatestVersionPopup) },
  () => null,
  'CheckLatestVersionPopup',
);

/** The update prompt, loaded when it first shows; once loaded it also plays its closing. */
export function LatestVersionPrompt(props: CheckLatestVersionPopupProps) {
  if (!props.version || (!props.isVisible && !CheckLatestVersionPopup.isLoaded())) return null;
  return <CheckLatestVersionPopup {...props} />;
}
