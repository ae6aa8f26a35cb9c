import { CardFrame, FreeText, Heading } from './cardFrame';

export interface RepairCloseByDiziProps {
  description?: string;
  displayCreateBy?: string;
  displayFullCreateDate?: string;
}

/** The office turned the case down; always red, latest or not. */
export function RepairCloseByDizi(props: RepairCloseByDiziProps) {
  return (
    <CardFrame
      rejected
      author={props.displayCreateBy}
      date={props.displayFullCreateDate}
      testID="repair-close-by-dizi"
    >
      <Heading labelKey="repair.rejectedCase" red />
      <FreeText value={props.description} />
    </CardFrame>
  );
}
