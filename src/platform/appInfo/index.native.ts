/*
 * Reads the installed app's and the device's details on each call, giving an empty text for a
 * value that is null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

export function getAppInfo(): AppInfo {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    systemVersion: Device.osVersion ?? '',
    deviceModel: Device.modelName ?? '',
  };
}
