/*
 * Draws one update in either of two shapes, chosen by the edit flags on the item. An edit lists
 * the changed topic, detail and category under a heading, while other updates list an appointment
 * or mechanic; photos follow in both.
 */
import type { RepairTimelineItem } from '@/features/repair/repair-detail';
import { useLocale } from '@/i18n';

import {
  CardFrame,
  categoryText,
  FreeText,
  Heading,
  LabelledRow,
  PhotoLine,
  text,
} from './cardFrame';
import type { OpenPhotoViewer } from './RepairOpenCard';

/**
 * Stands in when item is undefined, giving an empty card body instead of a crash on
 * item.isLastItem. A default parameter does not cover null.
 */
const EMPTY: RepairTimelineItem = {};

/** An update: either the office's edit of the case, or a new appointment or mechanic. */
export function RepairProgressUpdate({
  item = EMPTY,
  _OpenPhotoViewer,
}: {
  item?: RepairTimelineItem;
  _OpenPhotoViewer?: OpenPhotoViewer;
}) {
  const locale = useLocale();
  // Either flag is enough, and only exactly true counts. The result also places the description:
  // an edit shows it as a labelled row, any other update as free text after the photos, so it
  // never appears twice.
  const isEdit = item.isDiziAppEdited === true || item.isDiziWebEdited === true;
  const category = categoryText(item.category, item.categoryTH, locale);
  return (
    <CardFrame
      isLastItem={item.isLastItem}
      author={item.displayCreateBy}
      date={item.displayFullCreateDate}
      testID="repair-progress-update"
    >
      {isEdit ? (
        <>
          <Heading labelKey="repair.editByManagement" />
          {text(item.title) !== '' && (
            <LabelledRow labelKey="repair.editTopic" value={item.title} />
          )}
          {text(item.description) !== '' && (
            <LabelledRow labelKey="repair.editDetail" value={item.description} />
          )}
          {category !== '' && <LabelledRow labelKey="repair.typeOpen" value={category} />}
        </>
      ) : (
        <>
          {text(item.displayFullAppointmentDate) !== '' && (
            <LabelledRow labelKey="repair.appointment" value={item.displayFullAppointmentDate} />
          )}
          {item.isMechanicUpdated === true && text(item.mechanicName) !== '' && (
            <LabelledRow labelKey="repair.updateMechanic" value={item.mechanicName} />
          )}
        </>
      )}
      <PhotoLine attachments={item.attachmentUrls} onOpen={_OpenPhotoViewer} />
      {!isEdit && <FreeText value={item.description} />}
    </CardFrame>
  );
}
