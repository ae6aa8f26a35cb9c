// The keyboard-following views of phones; the browser form keeps reanimated out of the web build.
export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
