import type { UnknownAction } from 'redux';

import { failedRequestText, refusedChangeText } from '../../api/messaging';
import {
  applySubscriptionList,
  buildGeneralRecord,
  buildMessagingRecord,
  fetchPushSubscriptions,
  updatePushSubscriptions,
  type PushSubscription,
  type ScopeValues,
  type SubscriptionScope,
} from '../../api/pushSubscriptions';
import { describeError, RequestError } from '../../api/request';
import { renewAfterRefusal } from '../../api/token';
import { showAlert } from '../../platform/alert';
import { isRealDevice } from '../../platform/push';
import { readNotificationPermission } from '../../utilities/push';
import { PERMISSION_NOTE } from './NotificationsBlock';

type Dispatch = (action: UnknownAction) => unknown;

export type SwitchKind = 'general' | 'messaging';

export interface SwitchPress {
  kind: SwitchKind;
  scope: SubscriptionScope;
  /** The scope's values at the press. */
  values: ScopeValues;
  notificationToken: string | null;
  user: { userLoggedIn: boolean; userId: number | null };
  accessToken: string;
  dispatch: Dispatch;
}

function renewOnRefusal(error: unknown, dispatch: Dispatch) {
  if (error instanceof RequestError && error.kind === 'unauthorized') renewAfterRefusal(dispatch);
}

/**
 * Reads the scope's subscriptions again and stores them, so that the store takes the server's
 * ids and flags. A failure is only logged: the store keeps what it has.
 */
export async function rereadSubscriptions(
  scope: SubscriptionScope,
  notificationToken: string | null,
  accessToken: string,
  dispatch: Dispatch,
  logPrefix: string,
): Promise<void> {
  if (!notificationToken) return;
  try {
    const list = await fetchPushSubscriptions(scope.schoolId, notificationToken, accessToken);
    applySubscriptionList(list, scope, dispatch);
  } catch (error) {
    console.log(logPrefix + describeError(error));
    renewOnRefusal(error, dispatch);
  }
}

/**
 * A General or Messaging switch press: the switch moves at once and the changed record goes to
 * the server. A refused or failed change puts the earlier switch and record back and says so,
 * so that the switch never shows a choice the server does not have.
 */
export async function toggleSubscriptionSwitch(press: SwitchPress): Promise<void> {
  const { kind, scope, values, notificationToken, user, accessToken, dispatch } = press;
  const previous = values[kind];
  const on = !previous.on;
  const record: PushSubscription =
    kind === 'general'
      ? buildGeneralRecord(previous.record, on, scope.schoolId, notificationToken)
      : buildMessagingRecord(previous.record, on, scope.schoolId, notificationToken, user);
  const store = kind === 'general' ? scope.setGeneral : scope.setMessaging;
  dispatch(store({ on, id: record.id, record }));

  let refusal: string | null = null;
  try {
    const outcome = await updatePushSubscriptions([record], accessToken);
    if (outcome.refused) {
      console.log(outcome.message);
      refusal = refusedChangeText(outcome.message);
    }
  } catch (error) {
    console.log('saveChoices: ' + describeError(error));
    renewOnRefusal(error, dispatch);
    refusal = failedRequestText(error);
  }
  if (refusal !== null) {
    dispatch(store(previous));
    showAlert(refusal);
    return;
  }
  await rereadSubscriptions(scope, notificationToken, accessToken, dispatch, 'saveChoices: ');
}

export const DISABLE_QUESTION = 'Are you sure you want to disable the Push Notifications?';

export interface MasterSwitchPress {
  pushOn: boolean;
  /** Runs once the user has confirmed turning notifications off. */
  disable: () => void;
  /** Runs once the permission is granted on a real device. */
  enable: () => void;
  setPermission: (permission: { known: true; granted: boolean }) => void;
}

/**
 * The master switch of a settings page: off after a confirmation; on only on a real device and
 * with the notification permission, which is read again (without asking) for the page.
 */
export function pressMasterSwitch({ pushOn, disable, enable, setPermission }: MasterSwitchPress) {
  if (pushOn) {
    showAlert(
      DISABLE_QUESTION,
      '',
      [
        { text: 'Disable Notifications', onPress: disable },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
    return;
  }
  if (!isRealDevice()) {
    showAlert('Push Notifications only work on actual devices.');
    return;
  }
  void (async () => {
    const granted = await readNotificationPermission();
    setPermission({ known: true, granted });
    if (!granted) {
      showAlert('Push Notifications are disabled.', PERMISSION_NOTE, [{ text: 'OK' }]);
      return;
    }
    enable();
  })();
}
