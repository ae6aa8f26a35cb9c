/*
 * Offers the impression hook as a render-prop component, for callers that cannot call a hook
 * themselves. Props other than `render` go to the hook as its options, so timer and recorder
 * behave the same either way.
 */
import type { ReactNode } from 'react';

import type { ImpressionRecord } from './impressionRecord';
import { useImpressionTrack, type ImpressionTrackOptions } from './useImpressionTrack';

export interface ImpressionTrackContainerProps extends ImpressionTrackOptions {
  render: (tools: { onSetImpression: (fields?: ImpressionRecord) => void }) => ReactNode;
}

/** Draws what `render` returns, handing it the recorder of this container. */
export function ImpressionTrackContainer({ render, ...options }: ImpressionTrackContainerProps) {
  const { onSetImpression } = useImpressionTrack(options);
  return <>{render({ onSetImpression })}</>;
}
