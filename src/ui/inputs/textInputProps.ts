import type { ReactNode } from 'react';
import type { TextInputProps as PlatformInputProps, TextStyle } from 'react-native';

/** The properties both hubs' `TextInput` take (`type` only counts in the first hub). */
export type TextInputProps = {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  // Accepted from the forms and not drawn.
  label?: string;
  isError?: boolean;
  errorMessage?: string;
  isCorrect?: boolean;
  onClearError?: (event: unknown) => void;
  inputColor?: string;
  valueColor?: string;
  valueSize?: string | number;
  valueWeight?: TextStyle['fontWeight'];
  icon?: string;
  iconSize?: string | number;
  iconColor?: string;
  iconImage?: ReactNode;
  borderColor?: string;
  backgroundColor?: string;
  remark?: string;
  editable?: boolean;
  type?: string;
  isButtonClearIcon?: boolean;
  onClearSearch?: (event: unknown) => void;
  isButtonSearch?: boolean;
  onSearch?: (event: unknown) => void;
  testID?: string;
  textInputProps?: PlatformInputProps;
};
