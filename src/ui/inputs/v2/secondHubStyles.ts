import { Platform, type ViewStyle } from 'react-native';

export const ANDROID = Platform.OS === 'android';

/** The rounded underlined row of the second hub's fields; only its Android height differs. */
export function secondHubFrame(androidRowHeight: number): {
  outer: ViewStyle;
  row: ViewStyle;
  icon: ViewStyle;
} {
  return {
    outer: { width: '100%' },
    row: {
      width: '100%',
      height: ANDROID ? androidRowHeight : 35,
      borderBottomWidth: 1,
      borderRadius: 10,
      flexDirection: 'row',
      alignItems: 'center',
    },
    icon: { marginTop: 2, marginLeft: 5 },
  };
}
