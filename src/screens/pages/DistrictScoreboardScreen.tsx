/*
 * Hands the configured scoreboard address to SectionWebPage, with the reload button switched on
 * and a background that follows dark mode.
 */
import { useDarkMode } from '../../components/useDarkMode';
import { PALETTE, SCHOOLDATA } from '../../config';
import { SectionWebPage } from './SectionWebPage';

/** The district scoreboard's web page. */
export function DistrictScoreboardScreen() {
  const dark = useDarkMode();
  return (
    <SectionWebPage
      title="District Scoreboard"
      url={SCHOOLDATA.districtScoreboardUrl}
      reloadable
      style={{ backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground }}
    />
  );
}
