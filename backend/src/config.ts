// Server settings come from the environment; the defaults are the local run's values, the same ones
// the app's local settings file carries, so a bare `npx tsx backend/src/main.ts` matches the web app.
export type BasicCredentials = { username: string; password: string };

type Env = Record<string, string | undefined>;

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 4010;

export function portFromEnv(env: Env = process.env): number {
  const raw = env.BACKEND_PORT;
  if (raw === undefined || raw.trim() === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`BACKEND_PORT must be a port number, got "${raw}"`);
  }
  return port;
}

/**
 * The origin the demo data's addresses name, when the app reaches this server under another one:
 * the parallel browser journeys run one server per worker behind the address the web build knows.
 */
export function publicOriginFromEnv(env: Env = process.env): string | undefined {
  const raw = env.BACKEND_PUBLIC_ORIGIN?.trim();
  if (!raw) return undefined;
  const parsed = new URL(raw);
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`BACKEND_PUBLIC_ORIGIN must be an http(s) origin, got "${raw}"`);
  }
  return parsed.origin;
}

export function credentialsFromEnv(env: Env = process.env): BasicCredentials {
  return {
    username: env.APP_API_USERNAME || 'local-app',
    password: env.APP_API_PASSWORD || 'localpassword0000000000000000000',
  };
}
