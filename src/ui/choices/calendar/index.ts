export { MonthCalendar } from './MonthCalendar';
export type { DayMark, MonthCalendarProps, MonthCaptions, MonthPalette } from './MonthCalendar';
