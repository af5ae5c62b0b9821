import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalHeader } from '../components/ModalHeader';
import { foreground, useDarkMode } from '../components/useDarkMode';
import { PALETTE, TEXT_SIZES } from '../config';

/** The route's parameters as readable text; actions handed over show as "(action)". */
export function describeParams(params: unknown): string {
  return JSON.stringify(
    params ?? {},
    (_key, value: unknown) => (typeof value === 'function' ? '(action)' : value),
    2,
  );
}

export interface RoutePlaceholderProps {
  /** A modal page: drawn with the modal header, whose close button goes back. */
  modal?: boolean;
}

/** A page not built yet: shows which route opened and with which parameters. */
export function RoutePlaceholder({ modal = false }: RoutePlaceholderProps) {
  const route = useRoute();
  const navigation = useNavigation();
  const dark = useDarkMode();
  const color = foreground(dark);
  const background = { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground };
  const params = (
    <ScrollView contentContainerStyle={styles.body}>
      <Text selectable style={[styles.params, { color }]}>
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
  if (modal) {
    return (
      <SafeAreaView style={[styles.fill, background]}>
        <ModalHeader back={() => navigation.goBack()} title={route.name} />
        {params}
      </SafeAreaView>
    );
  }
  return (
    <View style={[styles.fill, background]}>
      <Text role="heading" style={[styles.title, { color }]}>
        {route.name}
      </Text>
      {params}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    fontSize: TEXT_SIZES.$lgText,
    fontWeight: '600',
    textAlign: 'center',
    paddingVertical: 12,
  },
  body: { padding: 16 },
  params: { fontFamily: 'monospace', fontSize: TEXT_SIZES.$smText },
});
