import { createPushStandIn, type PushStandInAnswers, type PushStandInControl } from './standIn';

export * from './types';

/**
 * A web page gets no push notifications; the stand-in answers like a phone that allows them,
 * so that the app's flows run as they do there. A browser test can set other answers before
 * the app loads (`window.pushStandInAnswers`) and read the calls (`window.pushStandIn`).
 */
const WEB_ANSWERS: PushStandInAnswers = {
  permission: 'granted',
  grantOnRequest: true,
  realDevice: true,
  legacyToken: 'ExponentPushToken[web-stand-in]',
};

type StandInGlobals = {
  pushStandInAnswers?: Partial<PushStandInAnswers>;
  pushStandIn?: PushStandInControl;
};
const globals = globalThis as StandInGlobals;

function webUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const { platform, control } = createPushStandIn(
  { ...WEB_ANSWERS, ...globals.pushStandInAnswers },
  webUuid,
);
globals.pushStandIn = control;

export const {
  pushService,
  isRealDevice,
  getNotificationPermission,
  requestNotificationPermission,
  getLegacyPushToken,
  setNotificationChannel,
  randomUuid,
} = platform;
