import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { NationalSplashImageView } from '../../components/splash/NationalSplashImageView';
import { SplashSponsorView } from '../../components/splash/SplashSponsorView';
import { COLORS } from '../../config';

export const SPLASH_ROUTE_MS = 3500;
const SPONSOR_TOP_OFFSET = 310;

/**
 * The splash after a change of school: the new school's header and launch sponsors, then the
 * Home tab's dashboard.
 */
export function SplashScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    // Deliberately not cancelled when the page closes early (the back button): the user has
    // just chosen a school, and the app still lands on that school's dashboard.
    setTimeout(() => navigation.navigate('Home', { screen: 'HomeScreen' }), SPLASH_ROUTE_MS);
    // The timer belongs to the first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.page, { backgroundColor: COLORS.headerBackground }]}>
      {/* The header stands at the top edge; the sponsor column keeps its own offset. */}
      <View style={[styles.header, { top: StatusBar.currentHeight ?? 0 }]}>
        <NationalSplashImageView />
      </View>
      <SplashSponsorView topOffset={SPONSOR_TOP_OFFSET} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0 },
});
