/*
 * Builds two spots at import, for the update notice and the version.
 */
import { spot } from '../draw/compose';

export const homeIcon = Object.freeze({
  UpdateNoticeSvg: spot('mobile', { mark: 'alert' }),
  VersionSvg: spot('refresh'),
});
