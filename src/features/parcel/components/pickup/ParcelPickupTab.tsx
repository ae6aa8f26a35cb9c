/*
 * Shows the partner list when pickup is enabled and the disabled page otherwise.
 */
import { DisableFeaturePage } from '@/ui/disabled';

import { useAnalytics } from '@/features/analytics';
import { ParcelPickupPartnerList } from './ParcelPickupPartnerList';
import type { ParcelPickupPartner } from './partners';

interface ParcelPickupTabProps {
  isEnable: boolean;
  onPressPartner: (partner: ParcelPickupPartner) => void;
}

export function ParcelPickupTab({ isEnable, onPressPartner }: ParcelPickupTabProps) {
  // The hook has to run before the early return: React needs the same hooks on each render, and
  // isEnable may change while the tab is mounted. The analytics view comes after the return, so a
  // disabled tab does not render it.
  const { AnalyticView } = useAnalytics();
  if (!isEnable) return <DisableFeaturePage />;
  return (
    <>
      <AnalyticView analyticName="ViewPickupParcelTab" />
      <ParcelPickupPartnerList onPressPartner={onPressPartner} />
    </>
  );
}
