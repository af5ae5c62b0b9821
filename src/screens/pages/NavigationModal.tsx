import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { foreground, useDarkMode } from '../../components/useDarkMode';
import { PALETTE, TEXT_SIZES } from '../../config';
import { describeParams } from '../RoutePlaceholder';

const BACKDROP = 'rgba(0, 0, 0, 0.6)';

// The venue card fades in over the page beneath, which stays visible through the backdrop.
export function NavigationModal() {
  const route = useRoute();
  const navigation = useNavigation();
  const dark = useDarkMode();
  const color = foreground(dark);
  return (
    <View style={styles.fill}>
      <Pressable
        role="button"
        aria-label="Close"
        style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
        onPress={() => navigation.goBack()}
      />
      <View
        style={[
          styles.card,
          { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
        ]}
      >
        <Text role="heading" style={[styles.title, { color }]}>
          {route.name}
        </Text>
        <Text selectable style={[styles.params, { color }]}>
          {describeParams(route.params)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { width: '86%', borderRadius: 12, padding: 16 },
  title: { fontSize: TEXT_SIZES.$lgText, fontWeight: '600', marginBottom: 8 },
  params: { fontFamily: 'monospace', fontSize: TEXT_SIZES.$smText },
});
