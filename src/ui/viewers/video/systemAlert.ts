import { Alert } from 'react-native';

/** The system's alert with one button. */
export function systemAlert(title: string, message: string, buttonText: string): void {
  Alert.alert(title, message, [{ text: buttonText }]);
}
