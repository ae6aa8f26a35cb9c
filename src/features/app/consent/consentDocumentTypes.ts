export interface ConsentDocumentProps {
  uri: string;
  /** Called when the reader reaches the end of the page (within 50 px). */
  onReadToEnd: () => void;
  /** Each new value asks the page to scroll to its end. */
  scrollToEndRequest: number;
}

/** How close to the bottom counts as read to the end. */
export const READ_TO_END_SLACK_PX = 50;

export interface ScrollMetrics {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

export function isAtEnd({ contentOffset, layoutMeasurement, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - READ_TO_END_SLACK_PX;
}
