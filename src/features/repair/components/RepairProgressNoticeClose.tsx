/*
 * Draws a refused closing as a card with the rejected look, a red heading and the description.
 * Unlike its sibling cards, it takes no isLastItem and passes none to the frame.
 */
import { CardFrame, FreeText, Heading } from './cardFrame';

export interface RepairProgressNoticeCloseProps {
  description?: string;
  displayCreateBy?: string;
  displayFullCreateDate?: string;
}

/** The resident turned down a closing; always red. */
export function RepairProgressNoticeClose(props: RepairProgressNoticeCloseProps) {
  return (
    <CardFrame
      rejected
      author={props.displayCreateBy}
      date={props.displayFullCreateDate}
      testID="repair-notice-close"
    >
      <Heading labelKey="repair.caseCloseReject" red />
      <FreeText value={props.description} />
    </CardFrame>
  );
}
