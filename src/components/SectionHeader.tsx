/*
 * Draws a full title bar from a title and two optional colours.
 */
import { Text, View } from 'react-native';

import { COLORS, globalStyles, SCHOOLDATA } from '../config';

export interface SectionHeaderProps {
  title: string;
  backgroundColor?: string;
  textColor?: string;
}

export function SectionHeader({ title, backgroundColor, textColor }: SectionHeaderProps) {
  // A colour passed in wins in every build; `isNational` chooses between the two defaults only
  // when none is given.
  const fill = backgroundColor ?? (SCHOOLDATA.isNational ? COLORS.main : COLORS.sectionHeader);
  return (
    <View style={[globalStyles.sectionHeader, { backgroundColor: fill }]}>
      <Text
        role="heading"
        style={[globalStyles.sectionHeaderText, { color: textColor ?? COLORS.sectionHeaderText }]}
        maxFontSizeMultiplier={1.5}
      >
        {title}
      </Text>
    </View>
  );
}
