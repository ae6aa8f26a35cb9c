import { useDispatch } from 'react-redux';

import { useLifecycle } from '@/core/hooks';

import { withScreenNames, type AnalyticsEvent } from '../model';
import { analyticsTrackDuck } from './duck';

export interface AnalyticsTrackProps extends AnalyticsEvent {
  analyticName: string;
}

/** Logs its screen event once per mount; later prop changes send nothing. Draws nothing. */
export function AnalyticsTrackContainer(props: AnalyticsTrackProps): null {
  const dispatch = useDispatch();
  useLifecycle(props, {
    willMount: () => {
      dispatch(
        analyticsTrackDuck.actions.setAnalyticsData({
          analyticName: props.analyticName,
          setParams: withScreenNames(props),
        }),
      );
    },
  });
  return null;
}
