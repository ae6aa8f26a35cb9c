import { useNavigate, useNavigateProps } from '@/core/navigation';

import { VisitorErrorResponseView, VisitorSuccessResponseView } from '../popups/ResultViews';

type ResultRouteProps = { timeOut?: number; onBack?: () => void };

/** As a route of its own, a result page goes back one step once its time is up. */
function useResultRoute() {
  const { timeOut, onBack } = useNavigateProps<ResultRouteProps>();
  const navigate = useNavigate();
  return { timeOut: timeOut ?? 2000, onBack: onBack ?? navigate.back };
}

export function VisitorSuccessResponseScreen() {
  return <VisitorSuccessResponseView {...useResultRoute()} />;
}

export function VisitorErrorResponseScreen() {
  return <VisitorErrorResponseView {...useResultRoute()} />;
}
