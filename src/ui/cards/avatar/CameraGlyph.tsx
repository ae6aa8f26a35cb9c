import SvgCanvas, { Circle, Path } from 'react-native-svg';

// The "camera-outline" glyph of the Material Community font, drawn on its 24-unit grid.
export function CameraGlyph({ size, color }: { size: number; color: string }) {
  return (
    <SvgCanvas width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} fill="none" stroke={color} strokeWidth={2} />
    </SvgCanvas>
  );
}
