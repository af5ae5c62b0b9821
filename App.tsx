import * as SplashScreen from 'expo-splash-screen';
import { Activity, useEffect, useState, type ComponentType } from 'react';
import { Image, Platform, StatusBar, StyleSheet, useColorScheme, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GreyLargeButtonFrame } from './src/components/buttons/GreyLargeButtonFrame';
import { ErrorBoundary } from './src/components/ErrorBoundary';
import { NationalSplashImageView } from './src/components/splash/NationalSplashImageView';
import { SlotMachineElement } from './src/components/splash/SlotMachineElement';
import { SplashSponsorView } from './src/components/splash/SplashSponsorView';
import { COLORS, COLUMN_MAX_WIDTH, IMAGES, SCHOOLDATA } from './src/config';
import type { AppTreeProps } from './src/navigation/AppTree';
import { AlertHost } from './src/platform/alert';
import { persistor, store } from './src/store';
import { setSchoolIdFromStorageToDistrict } from './src/utilities/districtSchoolStorage';
import { loadLaunchIconFonts } from './src/utilities/iconFonts';
import { runLaunchSequence } from './src/utilities/launchSequence';
import { markTiming } from './src/utilities/timing';
import { getValuesFromStorage } from './src/utilities/nationalSchool';

export const READY_DELAY_MS = 5000;
export const SLOT_MACHINE_DELAY_MS = 200;
const SPONSOR_TOP_OFFSET = 310;
/** A failed load of the application tree's code is tried again after this long. */
export const TREE_RETRY_MS = 2000;
/** How long the hidden tree waits at most for Home's data asked for while the splash holds. */
export const HOME_ANSWERS_WAIT_MS = 1000;

/**
 * Starts loading the application tree's code and calls back once it has run. On the web the
 * tree is its own file, fetched and evaluated while the splash holds; a failed load (the network
 * gone for a moment) is tried again until it succeeds, for the app has nothing else to show.
 */
function loadAppTree(onLoaded: (tree: typeof import('./src/navigation/AppTree')) => void) {
  import('./src/navigation/AppTree').then(
    (module) => onLoaded(module),
    (error: unknown) => {
      console.warn('Loading the app failed: ', error instanceof Error ? error.message : error);
      setTimeout(() => loadAppTree(onLoaded), TREE_RETRY_MS);
    },
  );
}

function hideLaunchPicture() {
  SplashScreen.hideAsync().catch(() => {
    // Already hidden, or no launch picture on this platform.
  });
}

function startLaunch(onDone: (schoolSelected: boolean) => void) {
  return runLaunchSequence({
    keepSplashUp: () => {
      SplashScreen.preventAutoHideAsync().catch(() => {});
    },
    restoreNationalSchool: SCHOOLDATA.isNational ? getValuesFromStorage : undefined,
    // A Network build restores its member school too: the store still holds that school's
    // team selection, which must not be shown with the configuration's own school.
    restoreDistrictSchool:
      SCHOOLDATA.isDistrict || SCHOOLDATA.isNetwork ? setSchoolIdFromStorageToDistrict : undefined,
    loadIconFonts: loadLaunchIconFonts,
  }).then(({ schoolSelected }) => onDone(schoolSelected));
}

/**
 * A school's own build and the network's open on Home; the national and district builds do once
 * a school has been chosen.
 */
function prefetchesHome(schoolSelected: boolean): boolean {
  return !(SCHOOLDATA.isNational || SCHOOLDATA.isDistrict) || schoolSelected;
}

function isConfiguredSchoolZero(): boolean {
  return String(SCHOOLDATA.schoolId) === '0';
}

export default function App() {
  const [ready, setReady] = useState(false);
  const [schoolSelected, setSchoolSelected] = useState(false);
  const [slotOpacity, setSlotOpacity] = useState(0);
  const [AppTree, setAppTree] = useState<ComponentType<AppTreeProps> | null>(null);
  const [homeAnswersIn, setHomeAnswersIn] = useState(false);
  const colorScheme = useColorScheme();
  // A render error outside every page draws the app again from its first page.
  const [appKey, setAppKey] = useState(0);

  useEffect(() => {
    // The root view lives for the whole run, so its launch timers are never cancelled.
    startLaunch((selected) => {
      markTiming('launch-sequence-end');
      // Asked for once the launch's own requests are done, so that it does not share their
      // bandwidth; the hold leaves it time to arrive. A state setter called with a function would
      // call it: the component goes in a wrapper.
      loadAppTree((tree) => {
        setAppTree(() => tree.AppTree);
        if (!prefetchesHome(selected)) {
          setHomeAnswersIn(true);
          return;
        }
        // Home's data may be asked for while the splash holds; Home's first drawing shows what of
        // it is in by then.
        void tree.prefetchHomeData(store, HOME_ANSWERS_WAIT_MS).then(() => setHomeAnswersIn(true));
      });
      setSchoolSelected(selected);
      if (!SCHOOLDATA.holdLaunch) setTimeout(() => setReady(true), READY_DELAY_MS);
      setTimeout(() => setSlotOpacity(1), SLOT_MACHINE_DELAY_MS);
      hideLaunchPicture();
    });
  }, []);

  const continueButton = SCHOOLDATA.holdLaunch ? (
    <View style={styles.continueButton}>
      <GreyLargeButtonFrame title="Continue" onPress={() => setReady(true)} />
    </View>
  ) : null;

  const branded =
    (SCHOOLDATA.isNational && !(isConfiguredSchoolZero() && !schoolSelected)) ||
    (SCHOOLDATA.isDistrict && schoolSelected);

  // The splash stays until the tree's code is there, however long its hold.
  const shown = ready && AppTree !== null;
  // Once its code is there the tree is drawn hidden behind the splash, in the time the hold leaves
  // idle: a hidden tree runs none of its effects, so it asks for nothing, records no event and
  // shows nothing until the hold ends; then only its effects are left to do. It waits for Home's
  // answers (a moment at most, which leaves the hold's idle time for drawing it), so that Home is
  // drawn with its data; a hold that ends first draws it at once.
  const tree =
    AppTree && (homeAnswersIn || shown) ? (
      <Activity mode={shown ? 'visible' : 'hidden'}>
        <AppTree schoolSelected={schoolSelected} colorScheme={colorScheme} navigationKey={appKey} />
      </Activity>
    ) : null;

  let content;
  if (shown) {
    content = null;
  } else if (branded) {
    content = (
      <View style={styles.splashRoot} testID="branded-splash">
        <View style={[styles.fill, { backgroundColor: COLORS.headerBackground }]}>
          {/* The header stands at the top edge; the sponsor column keeps its own offset. */}
          <View style={[styles.splashHeader, { top: StatusBar.currentHeight ?? 0 }]}>
            <NationalSplashImageView />
          </View>
          <SplashSponsorView topOffset={SPONSOR_TOP_OFFSET} onLoadEnd={hideLaunchPicture} />
          {continueButton}
        </View>
      </View>
    );
  } else {
    content = (
      <View style={styles.splashRoot}>
        <Image
          source={IMAGES.splashScreen}
          style={styles.splashPicture}
          resizeMode="cover"
          accessibilityLabel="Splash"
          role="img"
        />
        {SCHOOLDATA.showSlotMachine ? <SlotMachineElement slotOpacity={slotOpacity} /> : null}
        <SplashSponsorView topOffset={SPONSOR_TOP_OFFSET} onLoadEnd={hideLaunchPicture} />
        {continueButton}
      </View>
    );
  }

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <ErrorBoundary where="App" onHome={() => setAppKey((key) => key + 1)}>
          <View style={[styles.page, colorScheme === 'dark' && styles.pageDark]}>
            <View style={styles.column} testID="app-column">
              {tree}
              {content}
            </View>
          </View>
        </ErrorBoundary>
      </PersistGate>
      <AlertHost />
    </Provider>
  );
}

const styles = StyleSheet.create({
  // A wide browser window shows the app as a centred column on a plain backdrop.
  page: { flex: 1, backgroundColor: '#d5d9df' },
  pageDark: { backgroundColor: '#0b0b0c' },
  column: {
    flex: 1,
    width: '100%',
    alignSelf: 'center',
    overflow: 'hidden',
    ...(Platform.OS === 'web' ? { maxWidth: COLUMN_MAX_WIDTH } : null),
  },
  splashRoot: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  splashHeader: { position: 'absolute', left: 0, right: 0 },
  // The web gives a bundled picture its own pixel size unless the style sets one.
  splashPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  continueButton: { alignSelf: 'center', marginTop: 'auto', marginBottom: 60 },
});
