import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

/** A web page has no store build; its version is the app configuration's. */
export const WEB_BUILD = 'web';

export function getAppInfo(): AppInfo {
  return {
    version: Constants.expoConfig?.version ?? '',
    buildNumber: WEB_BUILD,
    systemVersion: [Device.osName, Device.osVersion].filter(Boolean).join(' '),
    deviceModel: Device.modelName ?? 'Web browser',
  };
}
