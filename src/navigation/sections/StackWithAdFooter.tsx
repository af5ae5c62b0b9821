import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdFooter } from '../../components/AdFooter';

/** A section's stack with the banner ad under it. */
export function StackWithAdFooter({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      <AdFooter />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
