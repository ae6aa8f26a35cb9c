import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type TextInputProps,
} from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { boxCount, codeText, splitCharacters } from './characters';

type Size = { width: number; height: number };

/** What each code input sets; see the three components. */
export type CodeInputLook = {
  rowWidth: DimensionValue;
  box: Size;
  gap: number;
  currentBox: Size;
  fontSize: number;
  inputHeight: number;
  upperCase: boolean;
  // Cut an over-long edit to the box count instead of dropping it (the first boxes keep what fits).
  cutToLength: boolean;
  inputProps: TextInputProps;
};

export type CodeInputProps = {
  value?: string | number;
  length?: number;
  onChange?: (code: string) => void;
  // The boxes draw no label, so screen readers are told what the hidden input takes.
  accessibilityLabel?: string;
};

type Props = CodeInputProps & { look: CodeInputLook; isOtpError?: boolean };

const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** A row of character boxes under one transparent input that takes every tap and key. */
export function CodeInputBase({
  value,
  length,
  onChange,
  accessibilityLabel,
  look,
  isOtpError = false,
}: Props) {
  const count = boxCount(length);
  const text = codeText(value);
  const characters = splitCharacters(text);

  const handleChange = (typed: string) => {
    const next = look.upperCase ? typed.toUpperCase() : typed;
    const parts = splitCharacters(next);
    if (count === 0) return;
    if (parts.length <= count) onChange?.(next);
    else if (look.cutToLength) onChange?.(parts.slice(0, count).join(''));
  };

  return (
    <View style={[styles.row, { width: look.rowWidth }]}>
      <TextInput
        {...look.inputProps}
        value={text}
        onChangeText={handleChange}
        accessibilityLabel={accessibilityLabel}
        caretHidden
        autoCorrect={false}
        autoComplete="off"
        secureTextEntry={false}
        style={[styles.input, { height: look.inputHeight }]}
      />
      {Array.from({ length: count }, (_, i) => {
        const character = characters[i];
        const current = i === characters.length;
        const size = current ? look.currentBox : look.box;
        let backgroundColor: string = character
          ? colors.primary.brandBackground
          : colors.greys.dark11;
        if (current) backgroundColor = colors.greys.dark8;
        if (isOtpError) backgroundColor = colors.secondary.red2;
        return (
          <View
            key={i}
            style={[styles.box, size, { backgroundColor, marginLeft: i === 0 ? 0 : look.gap }]}
          >
            <Text
              style={[
                styles.character,
                {
                  fontSize: look.fontSize,
                  color: isOtpError ? colors.secondary.red1 : colors.greys.dark5,
                },
              ]}
            >
              {character ?? ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    position: 'relative',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  input: {
    position: 'absolute',
    width: '100%',
    backgroundColor: TRANSPARENT,
    color: TRANSPARENT,
    zIndex: 9,
    // The browser rings a focused input; this one is invisible and the current box already shows
    // where the next character goes. A solid outline of no width: the browser's own "auto" ring
    // is drawn whatever the width says.
    ...Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 } as const }),
  },
  box: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  character: { fontFamily: fonts.kanit.regular },
});
