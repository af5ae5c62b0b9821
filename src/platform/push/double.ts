import { createPushStandIn } from './standIn';

export * from './types';

let uuidCount = 0;

/** Test double: permission granted and a real device unless a test says otherwise. */
const { platform, control } = createPushStandIn(
  {
    permission: 'granted',
    grantOnRequest: true,
    realDevice: true,
    legacyToken: 'ExponentPushToken[double-token-0042]',
  },
  () => {
    uuidCount += 1;
    // The first UUID ends in 000000000001; the fixed 4 and 8 keep the version 4 form.
    return `00000000-0000-4000-8000-${String(uuidCount).padStart(12, '0')}`;
  },
);

export const {
  pushService,
  isRealDevice,
  getNotificationPermission,
  requestNotificationPermission,
  getLegacyPushToken,
  setNotificationChannel,
  randomUuid,
} = platform;

export const pushDouble = {
  ...control,
  // Must follow the spread, or the control's own reset would replace it and the count would run
  // on.
  reset() {
    control.reset();
    uuidCount = 0;
  },
};
