import type { TextInputProps } from 'react-native';

import { PLACEHOLDER_COLOR } from './colorRules';

/** Settings every kit text field gives its platform input. */
export const INPUT_DEFAULTS = {
  autoCorrect: false,
  autoComplete: 'off',
  autoCapitalize: 'none',
  placeholderTextColor: PLACEHOLDER_COLOR,
} as const satisfies TextInputProps;
