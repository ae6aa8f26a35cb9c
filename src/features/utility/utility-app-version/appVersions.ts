/*
 * Picks the latest version and the prompt switch out of a loosely typed record, by build
 * environment and, for the version, by platform.
 */
import { Platform } from 'react-native';

import { DEVELOPMENT, staging } from '@/core/config/staging';
import { isRecord } from '@/features/utility/app-utility-config';

export type AppVersions = Record<string, unknown>;

/**
 * Fixed when the module loads, so a later change of environment has no effect on it.
 */
const isDevelopment = staging === DEVELOPMENT;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The latest published version for this device and environment; empty when unknown. */
export function getLatestResidentVersion(record: AppVersions | undefined | null): string {
  if (!isRecord(record)) return '';
  if (Platform.OS === 'ios') {
    return textOf(isDevelopment ? record.tellmoraResIosDevVersion : record.tellmoraResIosVersion);
  }
  return textOf(
    isDevelopment ? record.tellmoraResAndroidDevVersion : record.tellmoraResAndroidVersion,
  );
}

/**
 * Returned unconverted, so callers test for truthiness; a missing switch counts as off.
 */
export function getIsShowAlertResident(record: AppVersions | undefined | null): unknown {
  if (!isRecord(record)) return undefined;
  return isDevelopment ? record.isShowAlertTellmoraResidentDev : record.isShowAlertTellmoraResident;
}
