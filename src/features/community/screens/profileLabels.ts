/*
 * Looks the profile labels up on each call, not once at import.
 */
import { text18n } from '@/i18n';

export const profileLabels = () => ({
  about: text18n('Community.pmc.about'),
  website: text18n('Community.pmc.companyLink'),
  phone: text18n('Community.pmc.phone'),
  email: text18n('Community.pmc.email'),
});
