import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useDarkMode } from '../components/useDarkMode';
import { PALETTE } from '../config';

function LoadingPage() {
  const dark = useDarkMode();
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
      ]}
      accessibilityLabel="Loading"
    >
      <ActivityIndicator color={dark ? 'white' : 'black'} />
    </View>
  );
}

/**
 * A screen or navigator whose code loads on first use: on the web each `import()` becomes its own
 * file, so that the launch downloads only what Home needs. While it loads the page shows a
 * spinner. A failed load reaches the page's error boundary; the next visit tries again instead of
 * keeping the failure.
 */
export function lazyComponent<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): ComponentType<P> {
  let Loaded: LazyExoticComponent<ComponentType<P>>;
  const start = () => {
    Loaded = lazy(() =>
      load().then(
        (module) => ({ default: module[name] }),
        (error: unknown) => {
          start();
          throw error;
        },
      ),
    );
  };
  start();

  function LazyComponent(props: P) {
    return (
      <Suspense fallback={<LoadingPage />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
