import { createAlertQueue, type PendingAlert } from './queue';
import type { ShowAlert } from './types';

/** Test double: records dialogs so that tests can read them and press their buttons. */
const queue = createAlertQueue();

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  queue.push(title, message, buttons, options);
};

export function AlertHost() {
  return null;
}

export const alertDouble = {
  shown(): readonly PendingAlert[] {
    return queue.current();
  },
  last(): PendingAlert | undefined {
    const alerts = queue.current();
    return alerts[alerts.length - 1];
  },
  press(buttonText: string) {
    const alert = this.last();
    const button = alert?.buttons.find((candidate) => (candidate.text ?? 'OK') === buttonText);
    if (!alert || !button) throw new Error(`No open dialog has the button "${buttonText}"`);
    queue.press(alert.id, button);
  },
  reset() {
    for (const alert of queue.current()) queue.dismiss(alert.id);
  },
};
