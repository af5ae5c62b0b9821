import { useEffect, useRef } from 'react';

import { ALERT_AFTER_OVERLAY_MS } from '../../../components/useDelayedAlert';
import { showAlert } from '../../../platform/alert';

/** Whether the page is still shown; answers for a page that has gone change nothing. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * An outcome alert for a page that closes at once: it is shown after the overlay has gone even
 * though the page that asked for it has left.
 */
export function alertAfterLeaving(title: string, message?: string) {
  setTimeout(
    () => showAlert(title, message, [{ text: 'OK', style: 'cancel' }], { cancelable: true }),
    ALERT_AFTER_OVERLAY_MS,
  );
}
