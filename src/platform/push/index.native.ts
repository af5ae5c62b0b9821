import * as Device from 'expo-device';
import { uuid } from 'expo-modules-core';
import * as Notifications from 'expo-notifications';

import type { NotificationChannel, NotificationPermissionStatus, PushServiceClient } from './types';

export * from './types';

const IMPORTANCE: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
  min: Notifications.AndroidImportance.MIN,
};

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

/**
 * The push service's own SDK is not part of this build yet. Until it is, permission is the
 * system's notification permission and the log-in is a no-op, so that the rest of the app
 * already runs the service's sequence unchanged.
 */
export const pushService: PushServiceClient = {
  setVerboseLogging() {},
  initialize() {},
  async requestPermission() {
    return (await requestNotificationPermission()) === 'granted';
  },
  async hasPermission() {
    return (await getNotificationPermission()) === 'granted';
  },
  login() {},
};
