/*
 * Checks how the request addresses change with the edition. Each row writes its flags onto the
 * shared SCHOOLDATA object, then compares the built addresses with the expected ones.
 */
import { URLS } from '../../api/urls';
import { SCHOOLDATA, SETTINGS } from '../../config';
import { zelvoAddress } from '../home/homeRequests';
import { upcomingBroadcastsAddress } from './broadcastRequests';
import { zelvoPlayersAddress } from './broadcastRoutes';
import { preRollAddress } from './preRoll';

const saved = { isNetwork: SCHOOLDATA.isNetwork, networkId: SCHOOLDATA.networkId };
// The flags are written onto an object that other modules read, so without this the Network row's
// id 77 would leak into later tests.
afterEach(() => Object.assign(SCHOOLDATA, saved));

it.each([
  ['a single school', {}, `${URLS.upcomingBroadcasts}/1204/50`, `${URLS.preRoll}/1204/V`],
  [
    'the Network edition',
    { isNetwork: true, networkId: 77 },
    `${URLS.upcomingBroadcastsNetwork}/77/50`,
    `${URLS.preRoll}/77/V`,
  ],
])('%s: the lists and the pre-roll carry its id', (_edition, flags, list, preRoll) => {
  // The single-school row has no flags and so relies on the configuration as loaded.
  Object.assign(SCHOOLDATA, flags);
  expect(upcomingBroadcastsAddress()).toBe(list);
  expect(preRollAddress(false)).toBe(preRoll);
  // The Zelvo flag and the players page belong to the school itself in every edition.
  expect(zelvoAddress()).toBe(`${URLS.getSchoolSchoolInfo}/1204`);
  expect(zelvoPlayersAddress()).toBe(`${SETTINGS.webOrigin}/multimedia/ZelvoPlayers?schoolId=1204`);
});
