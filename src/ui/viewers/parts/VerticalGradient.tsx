/*
 * Lays an SVG rectangle over the parent and fills it with a gradient made from the caller's stops,
 * ignoring touches so that controls underneath still work.
 */
import { useId } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * `offset` runs from 0 at the top to 1 at the bottom. It is also the React key, so stops in one
 * list need different offsets.
 */
export type GradientStop = { offset: number; color: string; opacity: number };

/** A top-to-bottom gradient filling its parent, for text over pictures. */
export function VerticalGradient({
  stops,
  style,
}: {
  stops: readonly GradientStop[];
  style?: StyleProp<ViewStyle>;
}) {
  // Gradients drawn together need separate ids. Punctuation is stripped because the id goes inside
  // `url(#...)`: `:r1:` becomes `fade-r1`.
  const id = `fade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg style={[StyleSheet.absoluteFill, style]} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map((stop) => (
            <Stop
              key={stop.offset}
              offset={stop.offset}
              stopColor={stop.color}
              stopOpacity={stop.opacity}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
