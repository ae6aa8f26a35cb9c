import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

// The renderer comes from the app's own assets, never from the player's default CDN.
export const RENDERER_URL = Asset.fromModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number,
).uri;
setWasmUrl(RENDERER_URL);

const FILL = { width: '100%', height: '100%' } as const;

export function WebPlayer({ source, style }: Omit<VectorAnimationProps, 'fallback'>) {
  return (
    <View style={style}>
      <DotLottieReact data={source as Record<string, unknown>} loop autoplay style={FILL} />
    </View>
  );
}
