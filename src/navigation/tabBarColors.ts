import { PALETTE } from '../config';

/** The tab bar's colours in dark or light mode. */
export function tabBarColors(dark: boolean) {
  return dark
    ? {
        selected: PALETTE.darkmodeTabIconSelected,
        icon: PALETTE.darkmodeTabIcon,
        background: PALETTE.darkmodeGrey2,
        strip: PALETTE.darkmodeGrey3,
      }
    : {
        selected: PALETTE.lightmodeTabIconSelected,
        icon: PALETTE.lightmodeTabIcon,
        background: PALETTE.lightmodeGrey1,
        strip: PALETTE.lightmodeGrey2,
      };
}
