import { ENV } from './env';
import type { EnvName } from './staging';

export interface ChatSockets {
  readonly chatDizi: string;
}

// WSS_URL is joined by plain concatenation; its form (no path) is fixed per deployment.
export const wsss = (env: EnvName): ChatSockets =>
  Object.freeze({ chatDizi: `${ENV[env].WSS_URL}/chatniti` });
