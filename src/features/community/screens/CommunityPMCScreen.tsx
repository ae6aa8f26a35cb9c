/*
 * Maps a company record received as a route parameter onto the props of ProfilePage, without
 * loading anything itself.
 */
import { useNavigateProps } from '@/core/navigation';
import { isRecord } from '@/features/utility/app-utility-config';
import { text18n, useLocale } from '@/i18n';

import { ProfilePage } from './components/ProfilePage';
import { profileLabels } from './profileLabels';

/** The property-management company's profile. */
export function CommunityPMCScreen() {
  const { imageBackground, communityPMC } = useNavigateProps<'CommunityPMCView'>();
  const locale = useLocale();
  // A parameter that is missing or not a record becomes {}, so the reads below give undefined
  // instead of throwing. The name follows the locale: 'th' takes title, any other locale titleEN,
  // with no fallback between them.
  const pmc = isRecord(communityPMC) ? communityPMC : {};
  return (
    <ProfilePage
      title={text18n('Community.pmc.companyProfile')}
      imageBackground={imageBackground}
      logoUrl={pmc.logoUrl}
      name={locale === 'th' ? pmc.title : pmc.titleEN}
      aliasName={pmc.aliasName}
      labels={profileLabels()}
      facts={{
        about: pmc.description,
        website: pmc.contactLink,
        phone: pmc.contactPhoneNumber,
        email: pmc.contactEmail,
        facebook: pmc.facebook,
        line: pmc.line,
      }}
    />
  );
}

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    /**
     * Typed as a bare object, which is why the screen narrows it before reading fields.
     */
    CommunityPMCView: { imageBackground?: string; communityPMC?: object };
  }
}
