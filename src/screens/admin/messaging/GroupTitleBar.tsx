import { StyleSheet, Text, View } from 'react-native';

import { moderateScale, PALETTE, TEXT_SIZES } from '../../../config';

/** A grey bar naming what the page below is about (the group, its code). */
export function GroupTitleBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text} maxFontSizeMultiplier={1.5}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: PALETTE.greyBackground,
    paddingVertical: moderateScale(6, 0.2),
    paddingHorizontal: '3%',
  },
  text: { color: 'white', fontSize: TEXT_SIZES.$mdText, fontWeight: '500' },
});
