/*
 * Draws the timeline card for an accepted job, with the person in charge and the appointment shown
 * only when they have text. The check goes through text() before comparing with '', so a missing
 * value hides its row instead of leaving a label with nothing beside it.
 */
import { CardFrame, FreeText, Heading, LabelledRow, text } from './cardFrame';

export interface RepairProgressInformationProps {
  mechanicName?: string;
  displayFullAppointmentDate?: string;
  description?: string;
  displayCreateBy?: string;
  displayFullCreateDate?: string;
  isLastItem?: boolean;
}

/** The office took the job. */
export function RepairProgressInformation(props: RepairProgressInformationProps) {
  return (
    <CardFrame
      isLastItem={props.isLastItem}
      author={props.displayCreateBy}
      date={props.displayFullCreateDate}
      testID="repair-progress-information"
    >
      <Heading labelKey="repair.managementAccept" />
      {text(props.mechanicName) !== '' && (
        <LabelledRow labelKey="repair.personCharge" value={props.mechanicName} />
      )}
      {text(props.displayFullAppointmentDate) !== '' && (
        <LabelledRow labelKey="repair.appointment" value={props.displayFullAppointmentDate} />
      )}
      <FreeText value={props.description} />
    </CardFrame>
  );
}
