import { useEffect, useState } from 'react';

import { addAppStateListener, currentAppState } from '../platform/appState';

/** Whether the app is in the foreground, following every change of the app's state. */
export function useForeground(): boolean {
  const [foreground, setForeground] = useState(() => currentAppState() === 'active');
  useEffect(() => addAppStateListener((state) => setForeground(state === 'active')), []);
  return foreground;
}
