import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { COLORS, SCHOOLDATA } from '../config';

/** The navigation container's theme, taken at every redraw of the root view. */
export function navigationTheme(colorScheme: string | null | undefined): Theme {
  const dark = colorScheme === 'dark';
  if (SCHOOLDATA.isNational) return dark ? DarkTheme : DefaultTheme;
  const base = dark ? DarkTheme : DefaultTheme;
  const district = SCHOOLDATA.isDistrict ? COLORS.district : undefined;
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      primary: COLORS.background,
      background: district ?? COLORS.background,
      card: district ?? COLORS.main,
      text: 'rgb(28, 28, 30)',
      border: 'rgb(224, 224, 224)',
    },
  };
}
