import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapViewProps {
  /** Where the map looks; always a point, never empty. */
  centre: MapPoint;
  /** The span shown, in degrees. */
  latitudeDelta: number;
  longitudeDelta: number;
  /** The one marker, or none. */
  pin: MapPoint | null;
  /** What the marker draws, 40 × 40. */
  pinContent: ReactNode;
  /** A press on the map, with the pressed point. */
  onPress: (point: MapPoint) => void;
  /** Texts in the user's language: the map's name and what a press does. */
  accessibilityLabel: string;
  accessibilityHint?: string;
  /** The pin's coordinates as the panel shows them; none when there is no pin. */
  pinCaption?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
