import { text18n } from '@/i18n';
import { communityMenu } from '@/ui/icons';

import { EmptyPicture } from './EmptyPicture';
import { StandardEmpty } from './StandardEmpty';

export type PhonebookEmptyProps = {
  /** The current community's type ("VILLAGE", "CONDO", or null), which words both texts. */
  communityType?: string | null;
};

export function PhonebookEmpty({ communityType }: PhonebookEmptyProps) {
  const type = communityType ?? undefined;
  return (
    <StandardEmpty
      picture={
        <EmptyPicture
          svg={communityMenu.AddressBookSvg}
          remotePath="app/resident/phone-book/empty-state.svg"
        />
      }
      title={text18n('telephone.emptyTitle', {}, type)}
      description={text18n('telephone.emptyDescription', {}, type)}
    />
  );
}
