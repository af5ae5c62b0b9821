import dayjs from 'dayjs';

import type { Event } from '../../api/event';
import { NO_SCORE } from '../../api/event';
import { SETTINGS } from '../../config';

const SAMPLE_SCHOOL = 'Bunny Hollow High';
const START_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

const SAMPLE_VENUE = {
  venueName: 'Bunny Meadow Field',
  venueAddress: '100 Meadow Lane',
  venueCity: 'Springfield',
  venueState: 'IL',
  venueZipCode: '62701',
} as const;

/** The three audio streams of the samples, in sample order (a comma-separated setting). */
function sampleAudioLinks(): [string, string, string] {
  const [first = '', second = '', third = ''] = SETTINGS.sampleAudioUrls
    .split(',')
    .map((link) => link.trim());
  return [first, second, third];
}

/**
 * The test account's three sample broadcasts, one per pre-roll path of the live player: none,
 * the fixed test clip, and the server's own pre-roll. They start "now" and carry no id.
 */
export function sampleBroadcasts(now: dayjs.Dayjs = dayjs()): Event[] {
  const [radio1, radio2, mp3] = sampleAudioLinks();
  const shared: Event = {
    broadcastOptionVideoLink: SETTINGS.sampleVideoUrl,
    broadcastActive: true,
    broadcastEvent: true,
    opponent: 'TEST Opponent',
    home: true,
    opponentGraphic: SETTINGS.sampleOpponentGraphic,
    schoolGraphic: SETTINGS.sampleSchoolGraphic,
    eventStartDate: now.format(START_FORMAT),
    eventTime: '7:00 PM',
    cstOffset: 0,
    ...SAMPLE_VENUE,
    videoBroadcastPaidFlag: false,
    opponentScore: NO_SCORE,
  };
  return [
    {
      ...shared,
      testPreRollUrl: 'none',
      teamName: 'Bunny No Preroll',
      facility: 'Bunny OTHER Meadow No Preroll',
      eventName: `${SAMPLE_SCHOOL} No Preroll`,
      broadcastOptionAudioLink: radio1,
    },
    {
      ...shared,
      testPreRollUrl: SETTINGS.testPreRollUrl,
      teamName: 'Bunny TEST Team Preroll',
      facility: 'Bunny Preroll',
      eventName: `${SAMPLE_SCHOOL} Preroll`,
      broadcastOptionAudioLink: radio2,
    },
    {
      ...shared,
      teamName: 'Bunny TEST Team actual Preroll',
      facility: 'Bunny actual Preroll',
      eventName: `${SAMPLE_SCHOOL} actual Preroll`,
      broadcastOptionAudioLink: mp3,
    },
  ];
}
