/** The properties both hubs' `PasswordInput` take; each hub reads its own subset. */
export type PasswordInputProps = {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  // Accepted from the forms and not drawn.
  label?: string;
  isError?: boolean;
  errorMessage?: string;
  isCorrect?: boolean;
  icon?: string;
  iconSize?: string | number;
  iconColor?: string;
  iconType?: string;
  isShowEye?: boolean;
  remark?: string;
  testID?: string;
  // Accepted and without effect: a password field is always masked at first.
  type?: string;
};
