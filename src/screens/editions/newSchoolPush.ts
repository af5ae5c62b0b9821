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
  notifications: Pick<NotificationsState, 'notificationToken' | 'pushNotificationsOn' | 'asked'>,
  schoolId: number | string,
): void {
  const { notificationToken, pushNotificationsOn, asked } = notifications;
  if (SCHOOLDATA.oneSignal) {
    void setupPush(
      dispatch,
      accessToken,
      notificationToken,
      schoolId,
      undefined,
      pushNotificationsOn,
      false,
    );
  } else {
    executePushForNewLaunch(dispatch, asked, pushNotificationsOn, notificationToken);
  }
}
