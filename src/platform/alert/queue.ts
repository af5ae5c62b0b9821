import type { AlertButton, AlertOptions } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (alerts: readonly PendingAlert[]) => void;

/** Dialogs waiting to be answered, oldest first; the oldest is the one shown. */
export function createAlertQueue() {
  let alerts: readonly PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(alerts));

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      alerts = [
        ...alerts,
        { id: nextId++, title, message, buttons: shown, options: options ?? {} },
      ];
      emit();
    },
    /** Closes a dialog before running the button's handler, which may open the next one. */
    press(id: number, button: AlertButton) {
      alerts = alerts.filter((alert) => alert.id !== id);
      emit();
      button.onPress?.();
    },
    dismiss(id: number) {
      const alert = alerts.find((candidate) => candidate.id === id);
      if (!alert) return;
      alerts = alerts.filter((candidate) => candidate.id !== id);
      emit();
      alert.options.onDismiss?.();
    },
    current: () => alerts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
