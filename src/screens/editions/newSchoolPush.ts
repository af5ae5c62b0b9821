import type { UnknownAction } from 'redux';

import { SCHOOLDATA } from '../../config';
import type { NotificationsState } from '../../store/notifications';
import { executePushForNewLaunch, setupPush } from '../../utilities/push';

/** The wait before a school choice opens the splash, so the new school's tree is in place. */
export const SPLASH_OPEN_DELAY_MS = 10;

type Dispatch = (action: UnknownAction) => unknown;

/**
 * Sets up pushes for the school just chosen at first launch. Nothing waits for it: a failed
 * registration reaches the console only.
 */
export function startPushForNewSchool(
  dispatch: Dispatch,
  accessToken: string,
  readNotifications: () => Pick<
    NotificationsState,
    'notificationToken' | 'pushNotificationsOn' | 'asked'
  >,
  schoolId: number | string,
): void {
  if (SCHOOLDATA.oneSignal) {
    // The store is read when the set-up runs: another set-up may store the token meanwhile.
    void setupPush(
      dispatch,
      accessToken,
      schoolId,
      undefined,
      (state) => state.pushNotificationsOn,
      false,
      readNotifications,
    );
  } else {
    const { notificationToken, pushNotificationsOn, asked } = readNotifications();
    executePushForNewLaunch(dispatch, asked, pushNotificationsOn, notificationToken);
  }
}
