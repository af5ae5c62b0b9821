import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { SCHOOLDATA, schoolOrNetworkId } from '../../config';
import { addNotificationClickListener } from '../../platform/notificationTaps';
import { requestTrackingPermission } from '../../platform/tracking';
import type { AppState } from '../../store';
import type { PushDispatch } from '../../utilities/push';
import { executePushForNewLaunch, setupPush } from '../../utilities/push';

/**
 * The hub message id of a tapped notification, when the tap asks for one. Only decimal digits
 * are accepted: the id becomes part of a request address.
 */
export function hubMessageIdOfTap(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { action, id } = data as { action?: unknown; id?: unknown };
  if (action !== 'hub') return null;
  const text = typeof id === 'number' && Number.isInteger(id) ? String(id) : id;
  return typeof text === 'string' && /^\d+$/.test(text) ? text : null;
}

/**
 * What the dashboard does once when it is first shown: the tracking prompt, then the push
 * set-up and the listener for taps on notifications, which stays for the rest of the run.
 */
interface StoreAccess {
  getState: () => AppState;
  dispatch: PushDispatch;
}

export async function runFirstShow(
  store: StoreAccess,
  navigate: (route: string, params: object) => void,
) {
  try {
    if (await requestTrackingPermission()) console.log('Tracking permission granted');
  } catch (error) {
    console.log('Tracking permission: ' + String(error));
  }
  const { token, notifications, user } = store.getState();
  if (SCHOOLDATA.oneSignal) {
    await setupPush(
      store.dispatch,
      token.token,
      schoolOrNetworkId(),
      user.userId,
      (state) => state.pushNotificationsOn,
      false,
      () => store.getState().notifications,
    );
    addNotificationClickListener((data) => {
      const hubMessageId = hubMessageIdOfTap(data);
      if (hubMessageId) navigate('HubMessage', { hubMessageId });
      else console.log('Notification tapped without a hub message to open');
    });
  } else {
    executePushForNewLaunch(
      store.dispatch,
      notifications.asked,
      notifications.pushNotificationsOn,
      notifications.notificationToken,
    );
  }
}

export function useFirstShowSetup(navigation: NavigationProp<ParamListBase>) {
  const store = useStore<AppState>();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runFirstShow(store, (route, params) => navigation.navigate(route, params));
  }, [navigation, store]);
}
