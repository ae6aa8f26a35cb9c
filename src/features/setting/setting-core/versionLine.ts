export interface VersionSource {
  version: string | null;
  buildVersion: string | null;
  platform: string;
  environment: string;
}

/** "version 3.9.0", with "-<build>" on iOS and " (DEV)" in a development environment. */
export function versionLine({
  version,
  buildVersion,
  platform,
  environment,
}: VersionSource): string {
  let line = `version ${version ?? ''}`;
  if (platform === 'ios' && buildVersion) line += `-${buildVersion}`;
  const prefix = environment.slice(0, 3);
  if (prefix === 'DEV') line += ` (${prefix})`;
  return line;
}
