export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** An Android notification channel; other platforms ignore channels. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max' | 'high' | 'default' | 'low' | 'min';
  vibrationPattern: number[];
  lightColor: string;
}

/** The client of the push service, which addresses the device by an external id of ours. */
export interface PushServiceClient {
  /** The client's most talkative log level; for development builds only. */
  setVerboseLogging(): void;
  initialize(appId: string): void;
  /** Asks the user; with the fall-back on, a refused permission leads to the system settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  /** Logs the device in to the push service under our external id. */
  login(externalId: string): void;
}

/** The device services that push registration needs, one implementation per platform. */
export interface PushPlatform {
  pushService: PushServiceClient;
  isRealDevice(): boolean;
  getNotificationPermission(): Promise<NotificationPermissionStatus>;
  requestNotificationPermission(): Promise<NotificationPermissionStatus>;
  /** The platform's own push token, for the push project when one is given. */
  getLegacyPushToken(projectId?: string): Promise<string>;
  setNotificationChannel(channel: NotificationChannel): Promise<void>;
  /** A random RFC 4122 version 4 UUID as text. */
  randomUuid(): string;
}

/** The platform's push-token service begins every token it issues with this text. */
export const LEGACY_PUSH_TOKEN_PREFIX = 'ExponentPushToken';
