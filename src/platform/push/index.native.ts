/*
 * Answers the app's push needs on a phone from two SDKs: Expo's for permission status, the
 * platform token and channels, OneSignal's for the push client. Permission can be asked through
 * either: the Expo path answers one of three statuses, the OneSignal path a boolean. The only
 * state kept here is the app id last initialised.
 */
import * as Device from 'expo-device';
import { uuid } from 'expo-modules-core';
import * as Notifications from 'expo-notifications';
import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { NotificationChannel, NotificationPermissionStatus, PushServiceClient } from './types';

export * from './types';

/**
 * The Record type makes the compiler demand an entry for each importance that the channel type
 * allows.
 */
const IMPORTANCE: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
  min: Notifications.AndroidImportance.MIN,
};

/**
 * Narrows the SDK's status to the app's three; any text other than the two settled ones counts as
 * undetermined.
 */
function toStatus(status: string): NotificationPermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export async function getNotificationPermission(): Promise<NotificationPermissionStatus> {
  return toStatus((await Notifications.getPermissionsAsync()).status);
}

export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  return toStatus((await Notifications.requestPermissionsAsync()).status);
}

export function isRealDevice(): boolean {
  return Device.isDevice;
}

export async function getLegacyPushToken(projectId?: string): Promise<string> {
  // An empty project id counts as none, and Expo then works out the project itself.
  const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return token.data;
}

export async function setNotificationChannel(channel: NotificationChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: IMPORTANCE[channel.importance],
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
  });
}

export function randomUuid(): string {
  return uuid.v4();
}

// Set-up runs at every first show of Home and on every registration; the SDK is initialised for
// one app id once per run.
let initializedAppId: string | null = null;

/** The push service's own SDK; the device is logged in under our UUID as its external id. */
export const pushService: PushServiceClient = {
  setVerboseLogging() {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  },
  initialize(appId) {
    // A different app id passes this check and becomes the remembered one. The id is stored only
    // after the SDK call returns, so a call that throws can be tried again.
    if (initializedAppId === appId) return;
    OneSignal.initialize(appId);
    initializedAppId = appId;
  },
  requestPermission(fallbackToSettings) {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
  hasPermission() {
    return OneSignal.Notifications.getPermissionAsync();
  },
  login(externalId) {
    OneSignal.login(externalId);
  },
};
