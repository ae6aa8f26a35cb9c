/*
 * Draws the repair view's picture at 169 px over a title chosen by type, with no description, or
 * an empty container for an unknown type.
 */
import { text18n } from '@/i18n';
import { svgIcons } from '@/ui/icons';

import { EmptyPicture } from './EmptyPicture';
import { EmptyContainer, emptyStyles, StandardEmpty } from './StandardEmpty';

const TITLES = { current: 'repair.noRepairRequest', history: 'repair.noRepairHistory' } as const;

export type RepairEmptyProps = { type?: 'current' | 'history' | string };

export function RepairEmpty({ type }: RepairEmptyProps) {
  // Past this line the type is narrowed to the two keys of TITLES, which the lookup below needs.
  if (type !== 'current' && type !== 'history') return <EmptyContainer />;
  return (
    <StandardEmpty
      picture={
        <EmptyPicture
          svg={svgIcons.repairIcon.emptyStateSvg}
          size={169}
          style={emptyStyles.noMarginBottom}
        />
      }
      title={text18n(TITLES[type])}
      titleStyle={emptyStyles.titleTop20}
    />
  );
}
