/** A day chooser drawn inline (in a popup of the caller's). */
export interface DatePickerProps {
  /** The day shown; its time of day is ignored. */
  value: Date;
  onChange: (day: Date) => void;
  /** The latest day that may be chosen. */
  maximumDate?: Date;
  /** The app's language code, for the names the picker shows. */
  locale?: string;
  /** What the picker is called for assistive technologies. */
  label: string;
  testID?: string;
}
