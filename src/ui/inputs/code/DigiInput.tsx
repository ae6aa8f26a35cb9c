/*
 * Configures the shared CodeInputBase for the invitation code, which upper-cases each edit and
 * cuts it to the box count.
 */
import { CodeInputBase, type CodeInputLook, type CodeInputProps } from './CodeInputBase';

/** The community invitation code: 8 boxes, upper case, focused only on a tap. */
export function DigiInput({ length, ...props }: CodeInputProps) {
  // Built on each render because `maxLength` follows the `length` prop.
  const look: CodeInputLook = {
    rowWidth: '100%',
    box: { width: 30, height: 40 },
    gap: 10,
    currentBox: { width: 40, height: 50 },
    fontSize: 20,
    inputHeight: 50,
    upperCase: true,
    cutToLength: true,
    inputProps: {
      maxLength: length,
      keyboardType: 'default',
      autoCapitalize: 'characters',
      textContentType: 'oneTimeCode',
      importantForAutofill: 'no',
    },
  };
  // `length` was taken out of the props, so it is passed again; without it the base would draw no
  // boxes.
  return <CodeInputBase {...props} length={length} look={look} />;
}
