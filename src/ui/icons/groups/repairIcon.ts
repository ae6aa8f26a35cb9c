/*
 * Builds the repair icons at import: line icons for the detail rows, discs for the repair types,
 * and spots for the stages of a case.
 */
import { backdrop, disc, green, ink, line, menuDisc, spot } from '../draw/compose';

/**
 * Aircon and plumbing share the blue disc, so their glyphs must stay different. The wrench spot
 * changes meaning through its options: red with close is cancelled, grey is empty, check is done
 * and question asks for confirmation.
 */
export const repairIcon = Object.freeze({
  AddSvg: green('plusCircle'),
  AirconBadgeSvg: disc('snowflake', ink.blue),
  AppointmentListSvg: line('calendar'),
  CancelCaseSvg: spot('clipboard', { tone: 'red', mark: 'close' }),
  CancelRepairSvg: spot('wrench', { tone: 'red', mark: 'close' }),
  CloseCaseSvg: spot('clipboardCheck', { mark: 'check' }),
  DownloadSvg: line('download'),
  ElectricBadeSvg: disc('lightning', ink.yellow),
  emptyStateSvg: spot('wrench', { tone: 'grey' }),
  InformantListSvg: line('user'),
  onBoadingSuccessSvg: spot('wrench', { mark: 'check' }),
  OptionSvg: line('dotsVertical'),
  OtherBadgeSvg: disc('dots', ink.purple),
  PlaceListSvg: line('pin'),
  PlumbingBadgeSvg: disc('drop', ink.blue),
  repairConfirmSvg: spot('wrench', { mark: 'question' }),
  RepairDefaultBackgroundSvg: backdrop('tm-repair-bg'),
  repairHomeIconSvg: menuDisc('wrench'),
});
