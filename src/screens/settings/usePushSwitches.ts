import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { loadFailureOf, type LoadFailure } from '../../api/loadFailure';
import {
  applySubscriptionList,
  fetchPushSubscriptions,
  type SubscriptionScope,
} from '../../api/pushSubscriptions';
import { describeError, RequestError } from '../../api/request';
import { renewAfterRefusal, tokenForRequest } from '../../api/token';
import { SCHOOLDATA } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import {
  readNotificationPermission,
  registerForPushNotificationsAsyncSecondary,
  setupPush,
} from '../../utilities/push';
import { useSubmitGuard } from '../../utilities/useSubmitGuard';
import { pressMasterSwitch, toggleSubscriptionSwitch, type SwitchKind } from './pushSettings';

export interface PushSwitchesSource {
  /** The school (or network) the device registers and subscribes for. */
  subscriptionId: number;
  scope: SubscriptionScope;
  pushOn: boolean;
  /** False where the page shows no switches, so nothing is loaded for them. */
  active: boolean;
  /** The console line's start when the subscription list fails to load. */
  failureLine: string;
  /** The device does not allow notifications: the master switch goes off. */
  onPermissionRefused: () => void;
  /** The master switch was turned off. */
  clearPushNotifications: () => void;
}

/**
 * The push steps of a settings page: the loading step, the master switch and the General and
 * Messaging switches of one school or the network.
 */
export function usePushSwitches({
  subscriptionId,
  scope,
  pushOn,
  active,
  failureLine,
  onPermissionRefused,
  clearPushNotifications,
}: PushSwitchesSource) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const tokenSlice = useAppSelector((state) => state.token);
  const notificationToken = useAppSelector((state) => state.notifications.notificationToken);
  const userId = useAppSelector((state) => state.user.userId);
  const [permission, setPermission] = useState({ known: false, granted: false });
  const [overlay, setOverlay] = useState(false);
  const [loadFailure, setLoadFailure] = useState<LoadFailure | null>(null);

  const register = (accessToken: string, refresh: boolean) => {
    if (SCHOOLDATA.oneSignal) {
      void setupPush(
        dispatch,
        accessToken,
        subscriptionId,
        userId,
        true,
        refresh,
        () => store.getState().notifications,
      );
    } else {
      void registerForPushNotificationsAsyncSecondary(dispatch, userId, subscriptionId);
    }
  };

  useEffect(() => {
    if (!active) return;
    const accessToken = tokenForRequest(tokenSlice, dispatch);
    if (accessToken === null || !pushOn) return;
    let current = true;
    void (async () => {
      const granted = await readNotificationPermission();
      if (!current) return;
      setPermission({ known: true, granted });
      if (!granted) {
        onPermissionRefused();
        return;
      }
      if (!notificationToken) {
        // A stored token runs this step again, which then reads the list.
        register(accessToken, false);
        return;
      }
      setOverlay(true);
      try {
        const list = await fetchPushSubscriptions(subscriptionId, notificationToken, accessToken);
        if (current) applySubscriptionList(list, scope, dispatch);
        if (current) setLoadFailure(null);
      } catch (error) {
        console.log(failureLine + describeError(error));
        if (error instanceof RequestError && error.kind === 'unauthorized') {
          renewAfterRefusal(dispatch);
        }
        // The switches keep what this device held; the notice says the server's were not read.
        if (current) setLoadFailure(loadFailureOf(error));
      } finally {
        setOverlay(false);
      }
    })();
    return () => {
      current = false;
    };
    // The step runs again for a new token, a switch change or a newly registered device only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tokenSlice, pushOn, notificationToken, dispatch, scope, subscriptionId]);

  const togglePush = () =>
    pressMasterSwitch({
      pushOn,
      disable: clearPushNotifications,
      enable: () => register(store.getState().token.token, true),
      setPermission,
    });

  // One change per switch at a time: a press while its change is on the way is ignored, as the
  // record it would send is built from a state the server has not confirmed yet.
  const generalSave = useSubmitGuard();
  const messagingSave = useSubmitGuard();
  const toggleSwitch = (kind: SwitchKind) => {
    (kind === 'general' ? generalSave : messagingSave).run(() => saveSwitch(kind));
  };
  const saveSwitch = (kind: SwitchKind) => {
    const state = store.getState();
    return toggleSubscriptionSwitch({
      kind,
      scope,
      values: scope.read(state),
      notificationToken: state.notifications.notificationToken,
      user: state.user,
      accessToken: state.token.token,
      dispatch,
    });
  };

  return {
    overlay,
    loadFailure,
    permissionGranted: permission.granted,
    permissionDenied: permission.known && !permission.granted,
    togglePush,
    toggleGeneral: () => toggleSwitch('general'),
    toggleMessaging: () => toggleSwitch('messaging'),
  };
}
