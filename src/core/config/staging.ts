// The build's environment, kept apart from appConfig so the REST client and the
// endpoint tables can read it without loading the whole configuration.
export const PRODUCTION = 'PRODUCTION';
export const PREPRODUCTION = 'PREPRODUCTION';
export const DEVELOPMENT = 'DEVELOPMENT';

export type EnvName = typeof PRODUCTION | typeof PREPRODUCTION | typeof DEVELOPMENT;

const ENV_NAMES: readonly string[] = [PRODUCTION, PREPRODUCTION, DEVELOPMENT];

const isEnvName = (value: string | undefined): value is EnvName =>
  value !== undefined && ENV_NAMES.includes(value);

// A missing or mistyped name falls back to the shipped environment.
const configured = process.env.EXPO_PUBLIC_STAGING;
export const staging: EnvName = isEnvName(configured) ? configured : PRODUCTION;
