import { SCHOOLDATA } from '../config';
import { setAppBadgeCount } from '../platform/badge';
import type { TokenState } from '../store/token';
import {
  setUserUnreadMessages,
  type SetUserUnreadMessagesAction,
  type UserState,
} from '../store/user';
import { badData, describeError, getJson, isRecord, withSegments } from './request';
import { isTokenStale } from './token';
import { URLS } from './urls';

export function parseUnreadCount(answer: unknown): number {
  if (!isRecord(answer)) throw badData('no unread count');
  const count = answer.unreadMessages;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
    throw badData('no unread count');
  }
  return count;
}

/**
 * Loads the signed-in user's unread group messages at this school. Logged out, in the Network
 * edition or with a stale token the count is 0 and nothing is sent; the token is not renewed
 * here, since the drawer polls this every few seconds and the screens renew it.
 */
export function fetchUnreadMessages(
  user: UserState,
  token: TokenState,
  dispatch: (action: SetUserUnreadMessagesAction) => unknown,
): Promise<void> {
  if (!user.userLoggedIn || SCHOOLDATA.isNetwork || isTokenStale(token) || user.userId === null) {
    dispatch(setUserUnreadMessages(0));
    return Promise.resolve();
  }
  const address = withSegments(URLS.unreadMessagesByUser, user.userId, SCHOOLDATA.schoolId);
  return getJson(address, { bearer: token.token })
    .then(parseUnreadCount)
    .then((count) => {
      dispatch(setUserUnreadMessages(count));
      // With the push service, the service keeps the icon's badge itself.
      if (!SCHOOLDATA.oneSignal) setAppBadgeCount(count);
    })
    .catch((error: unknown) => {
      console.log('fetchUnreadMessages: ' + describeError(error));
    });
}
