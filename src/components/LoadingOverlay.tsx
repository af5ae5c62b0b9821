import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export interface LoadingOverlayProps {
  visible: boolean;
}

/**
 * A spinner over the whole window while a change is sent. As a modal it also covers the headers
 * and takes every tap, so a second press cannot send the request again.
 */
export function LoadingOverlay({ visible }: LoadingOverlayProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop} role="progressbar" aria-label="Loading" aria-busy>
        <ActivityIndicator size="large" color="white" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
