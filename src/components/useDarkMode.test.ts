import { PALETTE } from '../config/palette';
import { contrastRatio } from '../utilities/contrast';
import { foreground, mutedForeground, textRed } from './useDarkMode';

const TEXT_CONTRAST = 4.5;

test.each([
  ['light', false, '#FFFFFF'],
  ['dark', true, PALETTE.darkmodeGrey1],
])('in the %s scheme every text colour reads at 4.5:1 on the page', (_scheme, dark, page) => {
  for (const colour of [foreground(dark), textRed(dark), mutedForeground(dark)]) {
    expect(contrastRatio(colour, page)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  }
});
