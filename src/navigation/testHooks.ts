import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import { SETTINGS } from '../config';
import { recordedAnalyticsEvents } from '../platform/analytics';
import { recordedCalendars } from '../platform/calendar';

type TestWindow = {
  __navigate?: (name: string, params?: object) => void;
  __analyticsEvents?: () => readonly unknown[];
  __calendars?: () => readonly unknown[];
};

/**
 * Browser tests open routes by name the way a screen does. Only builds with the test hooks
 * setting on get this; release builds leave it off.
 */
export function installTestHooks(
  navigation: NavigationContainerRef<ReactNavigation.RootParamList>,
) {
  if (!SETTINGS.testHooks) return;
  (globalThis as TestWindow).__navigate = (name, params) => {
    if (navigation.isReady()) navigation.dispatch(CommonActions.navigate(name, params));
  };
  // The events as the analytics SDKs were given them; what reached a server is in its record.
  (globalThis as TestWindow).__analyticsEvents = () => recordedAnalyticsEvents();
  // The web's calendar lives in memory for the visit; tests read its entries back here.
  (globalThis as TestWindow).__calendars = () => recordedCalendars();
}
