import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createAlertQueue } from './queue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// react-native-web's Alert.alert does nothing, so the web draws its own dialog.
const queue = createAlertQueue();

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  queue.push(title, message, buttons, options);
};

export function AlertHost() {
  const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const alert = alerts[0];
  if (!alert) return null;
  const cancelable = alert.options.cancelable === true;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => queue.dismiss(alert.id)}>
      <Pressable
        style={styles.backdrop}
        accessible={false}
        onPress={cancelable ? () => queue.dismiss(alert.id) : undefined}
      >
        <View
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          style={styles.dialog}
          onStartShouldSetResponder={() => true}
        >
          <Text role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                onPress={() => queue.press(alert.id, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: 'white',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 340,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#111' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center', color: '#333' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: '#0E509D', fontWeight: '500' },
  destructive: { color: '#C62828' },
  cancel: { fontWeight: '700' },
});
