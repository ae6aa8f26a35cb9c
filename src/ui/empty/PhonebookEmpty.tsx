import { text18n } from '@/i18n';

import { EmptyPicture } from './EmptyPicture';
import { StandardEmpty } from './StandardEmpty';
import { standInPictures } from './standInPictures';

export type PhonebookEmptyProps = {
  /** The current community's type ("VILLAGE", "CONDO", or null), which words both texts. */
  communityType?: string | null;
};

export function PhonebookEmpty({ communityType }: PhonebookEmptyProps) {
  // Turns null into undefined, so a null type and an omitted one reach text18n in the same way.
  const type = communityType ?? undefined;
  return (
    <StandardEmpty
      picture={
        <EmptyPicture
          svg={standInPictures.phonebook}
          remotePath="app/resident/phone-book/empty-state.svg"
        />
      }
      title={text18n('telephone.emptyTitle', {}, type)}
      description={text18n('telephone.emptyDescription', {}, type)}
    />
  );
}
