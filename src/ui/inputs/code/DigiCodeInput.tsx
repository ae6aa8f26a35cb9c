import { CodeInputBase, type CodeInputLook, type CodeInputProps } from './CodeInputBase';

const LOOK: CodeInputLook = {
  rowWidth: '100%',
  box: { width: 45, height: 70 },
  gap: 20,
  currentBox: { width: 45, height: 70 },
  fontSize: 32,
  inputHeight: 70,
  upperCase: false,
  cutToLength: false,
  inputProps: { keyboardType: 'default', autoCapitalize: 'none', autoFocus: true },
};

/** The link-account verification code: 4 large boxes; the keyboard opens with the screen. */
export function DigiCodeInput(props: CodeInputProps) {
  return <CodeInputBase {...props} look={LOOK} />;
}
