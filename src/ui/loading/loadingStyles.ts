/*
 * Defines a half-transparent white and a 150 by 150 white disc that centres its children.
 */
import { StyleSheet } from 'react-native';

export const VEIL_COLOR = 'rgba(255, 255, 255, 0.5)';

export const loadingStyles = StyleSheet.create({
  circle: {
    width: 150,
    height: 150,
    borderRadius: 100,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
