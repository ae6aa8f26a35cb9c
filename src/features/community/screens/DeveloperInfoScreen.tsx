/*
 * Maps a developer record received as a route parameter onto the props of ProfilePage, without
 * loading anything itself.
 */
import { useNavigateProps } from '@/core/navigation';
import { isRecord } from '@/features/utility/app-utility-config';
import { text18n, useLocale } from '@/i18n';

import { ProfilePage } from './components/ProfilePage';
import { profileLabels } from './profileLabels';

/** The property developer's profile. */
export function DeveloperInfoScreen() {
  const { imageBackground, developerInfo } = useNavigateProps<'DeveloperInfoView'>();
  const locale = useLocale();
  // A missing or malformed parameter becomes {}, so the page opens with undefined facts instead of
  // throwing.
  const developer = isRecord(developerInfo) ? developerInfo : {};
  // The logo is a nested record with a url, so it needs its own check before the read. As for the
  // name, 'th' selects developerNameTH and any other locale developerNameEN.
  const logo = isRecord(developer.logo) ? developer.logo.url : undefined;
  return (
    <ProfilePage
      title={text18n('Community.developer.developerProfile')}
      imageBackground={imageBackground}
      logoUrl={logo}
      name={locale === 'th' ? developer.developerNameTH : developer.developerNameEN}
      aliasName={developer.aliasName}
      labels={profileLabels()}
      facts={{
        about: developer.companyInfo,
        website: developer.website,
        phone: developer.telephone,
        email: developer.email,
        facebook: developer.facebook,
        line: developer.line,
      }}
    />
  );
}

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    /**
     * The record is typed as a bare object, so its fields can be read only after narrowing.
     */
    DeveloperInfoView: { imageBackground?: string; developerInfo?: object };
  }
}
