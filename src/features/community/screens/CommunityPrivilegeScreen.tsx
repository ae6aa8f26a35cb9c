/*
 * Places a fixed empty state under a translated title, with back wired to the navigator. It reads
 * no store data and starts no request.
 */
import { useNavigate } from '@/core/navigation';
import { text18n } from '@/i18n';
import { PrivilegeEmpty } from '@/ui/empty';
import { TemplateWithTopbar } from '@/ui/templates';

/** The privileges page, which has only its empty state. */
export function CommunityPrivilegeScreen() {
  const { back } = useNavigate();
  return (
    <TemplateWithTopbar
      title={text18n('Community.communityPrivilege.privileges')}
      onBack={back}
      useAndroidBack
    >
      <PrivilegeEmpty />
    </TemplateWithTopbar>
  );
}
