/*
 * Leaves a small vertical gap, scaled by `moderateScale`, between its neighbours.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '../config';

export function Spacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({ spacer: { height: moderateScale(6, 0.2) } });
