import { badData, describeError, getJson, isRecord, withSegments } from '../api/request';
import { URLS } from '../api/urls';
import { SCHOOLDATA, TEXTS } from '../config';
import { showAlert } from '../platform/alert';
import { compareVer } from './compareVer';
import { openWebsite } from './openAddress';

/** The store version the server publishes for this app. */
export interface AppVersionInfo {
  iosActive?: number;
  iosLatestVersion?: string;
  iosAppStoreLink?: string;
  androidActive?: number | boolean;
  androidLatestVersion?: string;
  androidAppStoreLink?: string;
}

function versionCheckId(): number | string | undefined {
  if (SCHOOLDATA.isNational) return SCHOOLDATA.nationalId;
  if (SCHOOLDATA.isDistrict) return SCHOOLDATA.districtId;
  if (SCHOOLDATA.isNetwork) return SCHOOLDATA.networkId;
  return SCHOOLDATA.schoolId;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The first record of the answer, or null for an empty list or a missing body; any other
 * answer that is not a list is a failure, which the caller logs.
 */
export function parseAppVersion(answer: unknown): AppVersionInfo | null {
  if (answer === undefined || answer === null) return null;
  if (!Array.isArray(answer)) throw badData('the app version answer is not a list');
  if (answer.length === 0 || !isRecord(answer[0])) return null;
  const first = answer[0];
  return {
    iosActive: typeof first.iosActive === 'number' ? first.iosActive : undefined,
    iosLatestVersion: text(first.iosLatestVersion),
    iosAppStoreLink: text(first.iosAppStoreLink),
    androidActive:
      typeof first.androidActive === 'number' || typeof first.androidActive === 'boolean'
        ? first.androidActive
        : undefined,
    androidLatestVersion: text(first.androidLatestVersion),
    androidAppStoreLink: text(first.androidAppStoreLink),
  };
}

export async function fetchAppVersion(token: string): Promise<AppVersionInfo | null> {
  const answer = await getJson(withSegments(URLS.appVersion, versionCheckId() ?? ''), {
    bearer: token,
  });
  return parseAppVersion(answer);
}

/** The store page comes from the server: only a web address opens (the store app takes it). */
export function visitUrl(info: AppVersionInfo): void {
  void openWebsite(info.androidAppStoreLink);
}

/**
 * Offers the store page when the published version is newer than the running one. Where the
 * running version cannot be read (the web build), nothing is offered: every published version
 * would look newer.
 */
export function checkAppVersion(info: AppVersionInfo, runningVersion: string | null): void {
  if (info.androidActive !== 1 && info.androidActive !== true) {
    console.log('VERSION_CHECK: app is not active ');
    return;
  }
  if (runningVersion === null) return;
  if (compareVer(info.androidLatestVersion, runningVersion) !== 1) return;
  showAlert(
    `There is a newer version of the ${TEXTS.appTitle} app available.`,
    '',
    [
      { text: 'Update Now', onPress: () => visitUrl(info) },
      { text: 'Later', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

export function logVersionError(error: unknown): void {
  console.log('VERSION error: ' + describeError(error));
}
