import { CodeInputBase, type CodeInputLook, type CodeInputProps } from './CodeInputBase';

export type DigiOTPInputProps = CodeInputProps & {
  isOtpError?: boolean;
  // Accepted from the sign-in and profile screens and without effect.
  isError?: boolean;
  otpBackgroundColor?: string;
  otpTextColor?: string;
};

const LOOK: CodeInputLook = {
  rowWidth: '85%',
  box: { width: 35, height: 55 },
  gap: 10,
  currentBox: { width: 45, height: 65 },
  fontSize: 20,
  inputHeight: 50,
  upperCase: false,
  cutToLength: false,
  inputProps: {
    keyboardType: 'number-pad',
    autoCapitalize: 'none',
    textContentType: 'none',
    autoFocus: true,
  },
};

/** The one-time code: 6 digit boxes, red while the last code was refused. */
export function DigiOTPInput({ value, length, onChange, isOtpError }: DigiOTPInputProps) {
  return (
    <CodeInputBase
      value={value}
      length={length}
      onChange={onChange}
      isOtpError={isOtpError}
      look={LOOK}
    />
  );
}
