import type { NotificationChannel, NotificationPermissionStatus, PushPlatform } from './types';

export interface PushStandInAnswers {
  /** The permission status before any request. */
  permission: NotificationPermissionStatus;
  /** Whether a permission request is granted; a refused one leaves the status "denied". */
  grantOnRequest: boolean;
  realDevice: boolean;
  /** The platform token handed out, or an Error to fail with. */
  legacyToken: string | Error;
}

export interface PushStandInCall {
  name: string;
  args: unknown[];
}

/**
 * Push services for places that have none (the web page, unit tests): they record every call,
 * and their permission and device answers can be set.
 */
export interface PushStandInControl {
  /** Sets answers; the permission status starts again from `permission` when it is given. */
  set(next: Partial<PushStandInAnswers>): void;
  calls(): readonly PushStandInCall[];
  /** The arguments of every call of one function, oldest first. */
  callsTo(name: string): unknown[][];
  reset(): void;
}

export function createPushStandIn(
  defaults: PushStandInAnswers,
  makeUuid: () => string,
): { platform: PushPlatform; control: PushStandInControl } {
  let answers = { ...defaults };
  let status = answers.permission;
  let calls: PushStandInCall[] = [];
  const record = (name: string, ...args: unknown[]) => {
    calls.push({ name, args });
  };
  const request = () => {
    if (answers.grantOnRequest) status = 'granted';
    else if (status === 'undetermined') status = 'denied';
    return status;
  };

  const platform: PushPlatform = {
    pushService: {
      setVerboseLogging: () => record('setVerboseLogging'),
      initialize: (appId) => record('initialize', appId),
      requestPermission: async (fallbackToSettings) => {
        record('requestPermission', fallbackToSettings);
        return request() === 'granted';
      },
      hasPermission: async () => {
        record('hasPermission');
        return status === 'granted';
      },
      login: (externalId) => record('login', externalId),
    },
    isRealDevice: () => answers.realDevice,
    getNotificationPermission: async () => {
      record('getNotificationPermission');
      return status;
    },
    requestNotificationPermission: async () => {
      record('requestNotificationPermission');
      return request();
    },
    getLegacyPushToken: async (projectId) => {
      record('getLegacyPushToken', projectId);
      if (answers.legacyToken instanceof Error) throw answers.legacyToken;
      return answers.legacyToken;
    },
    setNotificationChannel: async (channel: NotificationChannel) => {
      record('setNotificationChannel', channel);
    },
    randomUuid: () => makeUuid(),
  };

  const control: PushStandInControl = {
    set(next) {
      answers = { ...answers, ...next };
      if (next.permission !== undefined) status = next.permission;
    },
    calls: () => calls,
    callsTo: (name) => calls.filter((call) => call.name === name).map((call) => call.args),
    reset() {
      answers = { ...defaults };
      status = answers.permission;
      calls = [];
    },
  };
  return { platform, control };
}
