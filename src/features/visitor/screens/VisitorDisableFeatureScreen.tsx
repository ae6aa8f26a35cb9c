import { useNavigate, useNavigateProps } from '@/core/navigation';

import { VisitorDisableFeatureView } from '../components/VisitorDisableFeature';

/** The service-off page as a route of its own: its back is the opener's, else one step back. */
export function VisitorDisableFeatureScreen() {
  const { onBack } = useNavigateProps<{ onBack?: () => void }>();
  const navigate = useNavigate();
  return <VisitorDisableFeatureView onBack={onBack ?? navigate.back} />;
}
