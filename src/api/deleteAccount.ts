/*
 * Account deletion runs in two stages: a confirmation dialog whose Delete button calls back to the
 * caller, and the request that the caller then starts with the user's ids and token. Local state
 * is cleared only after the server reports success, so a refusal or failed request leaves the user
 * logged in. Each outcome of the request is told to the user in an alert.
 */
import type { UnknownAction } from 'redux';

import { SCHOOLDATA } from '../config';
import { showAlert } from '../platform/alert';
import { setPushNotifications } from '../store/notifications';
import { removeAllNotifications } from '../store/notificationsBySchool';
import { isTestUser } from '../utilities/testUser';
import { logout } from './login';
import { failedRequestText } from './messaging';
import { describeError, getJson, isRecord, withSegments } from './request';
import { URLS } from './urls';

type Dispatch = (action: UnknownAction) => unknown;

export const DELETE_ACCOUNT_TITLE = 'Delete Account Data';
export const TEST_ACCOUNT_REFUSAL =
  'This is a system test user account that cannot be deleted by this method. Please use a ' +
  'previously registered email to test account deletion.';
export const DELETE_ACCOUNT_QUESTION = 'Your account data will be deleted. Are you sure?';
export const ACCOUNT_DELETED_TEXT = 'Your data has been deleted.';

/** The server reads a device without a push token as the text "null". */
export function deleteAccountAddress(userId: number | null, notificationToken: string | null) {
  // Both values are path segments, so a missing one still needs a placeholder to keep the other in
  // position. Only null and undefined are replaced: a user id of 0 stays 0.
  return withSegments(URLS.deleteUserAccount, userId ?? 'null', notificationToken ?? 'null');
}

/**
 * Only a literal true counts as deleted; 1 or 'true' does not, and neither does an empty or
 * non-object body. Local data is therefore never cleared on an unclear answer.
 */
export function parseDeleteAnswer(body: unknown): { deleted: boolean; message: string } {
  if (!isRecord(body)) return { deleted: false, message: '' };
  return {
    deleted: body.success === true,
    message: typeof body.message === 'string' ? body.message : '',
  };
}

/** Asks before deleting; the designated test account is refused without a request. */
export function confirmAccountDeletion(email: string | null | undefined, onDelete: () => void) {
  if (isTestUser(email)) {
    showAlert(DELETE_ACCOUNT_TITLE, TEST_ACCOUNT_REFUSAL, [{ text: 'OK' }]);
    return;
  }
  // The callback hangs on the Delete button alone; Cancel has no handler, so choosing it changes
  // nothing.
  showAlert(
    DELETE_ACCOUNT_TITLE,
    DELETE_ACCOUNT_QUESTION,
    [
      { text: 'Delete', style: 'destructive', onPress: onDelete },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

export interface AccountDeletion {
  userId: number | null;
  notificationToken: string | null;
  token: string;
  dispatch: Dispatch;
}

/**
 * Deletes the account's data on the server and, once it has, logs out and forgets the push
 * choices. The device keeps its push token; another account may use it later.
 */
export function deleteAccountData({
  userId,
  notificationToken,
  token,
  dispatch,
}: AccountDeletion): Promise<void> {
  // The promise resolves after a refusal or a failed request too, so a caller cannot tell from it
  // whether the account was deleted.
  return getJson(deleteAccountAddress(userId, notificationToken), { bearer: token })
    .then((body) => {
      const { deleted, message } = parseDeleteAnswer(body);
      if (!deleted) {
        showAlert('There has been a problem. ' + message + ' Please try again.');
        return;
      }
      console.log('success!');
      logout(dispatch);
      dispatch(setPushNotifications(false));
      // The per-school choices are cleared only in National and District builds; other builds skip
      // this step.
      if (SCHOOLDATA.isNational || SCHOOLDATA.isDistrict) dispatch(removeAllNotifications());
      showAlert(ACCOUNT_DELETED_TEXT);
    })
    .catch((error: unknown) => {
      // Errors thrown by the steps after a successful answer also end up here, not just failures
      // of the request.
      console.log('deleteAccountData: ' + describeError(error));
      showAlert(failedRequestText(error));
    });
}
