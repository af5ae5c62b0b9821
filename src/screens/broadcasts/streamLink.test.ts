/*
 * Fixes how a broadcast link is sorted into the kind of player that shows it, and how a video id
 * is cut out of a watch link. The rows also settle which rule wins when several could apply, so a
 * change in the order of the tests inside `sortLink` shows up here.
 */
import { SETTINGS } from '../../config';
import { embedVideoId, sortLink, type StreamLinkInput } from './streamLink';

const EMBED = `${SETTINGS.videoEmbedOrigin}/embed/`;

// Some rows differ in one input to show precedence. Source 1 gives a full page for a stream link,
// yet a watch link with source 1 is still embedded. Source 4 plays natively unless the paid flag
// is set, here as the number 1.
it.each<[string, StreamLinkInput, ReturnType<typeof sortLink>]>([
  [
    'a video-site watch link plays in the embedded player',
    {
      broadcastOptionVideoLink: 'https://www.youtube.com/watch?v=Ab_9-x',
      broadcastSourceTypeId: 1,
    },
    { kind: 'embed', webAddress: `${EMBED}Ab_9-x` },
  ],
  [
    'further query keys after the id stay with it, in one path segment',
    { broadcastOptionVideoLink: 'https://www.youtube.com/watch?v=abc123&t=42s' },
    { kind: 'embed', webAddress: `${EMBED}abc123%26t%3D42s` },
  ],
  [
    'a tail that tries to leave the embed path stays one encoded segment',
    { broadcastOptionVideoLink: 'https://www.youtube.com/watch?v=../../evil?x=1#top' },
    { kind: 'embed', webAddress: `${EMBED}..%2F..%2Fevil%3Fx%3D1%23top` },
  ],
  [
    'a hudl link is a page even when paid: the hudl test comes first',
    { broadcastOptionVideoLink: 'https://fan.hudl.com/live/1', videoBroadcastPaidFlag: true },
    { kind: 'page', webAddress: 'https://fan.hudl.com/live/1' },
  ],
  [
    'source 2 as text is a page',
    { broadcastOptionVideoLink: 'https://x.test/a.m3u8', broadcastSourceTypeId: '2' },
    { kind: 'page', webAddress: 'https://x.test/a.m3u8' },
  ],
  [
    'source 1 with a stream link opens the full provider page',
    { broadcastOptionVideoLink: 'https://x.test/a.m3u8', broadcastSourceTypeId: 1 },
    { kind: 'fullPage', webAddress: 'https://x.test/a.m3u8' },
  ],
  [
    'a paid link of another source is a full page',
    {
      broadcastOptionVideoLink: 'https://x.test/a',
      broadcastSourceTypeId: 4,
      videoBroadcastPaidFlag: 1,
    },
    { kind: 'fullPage', webAddress: 'https://x.test/a' },
  ],
  [
    'any other link plays in the native player',
    { broadcastOptionVideoLink: 'https://x.test/a.m3u8', broadcastSourceTypeId: 4 },
    { kind: 'native', streamAddress: 'https://x.test/a.m3u8' },
  ],
  [
    'the players page of a Zelvo opening is shown as a page',
    {
      broadcastOptionVideoLink: 'https://maker.test/multimedia/ZelvoPlayers?schoolId=1',
      zelvo: true,
    },
    { kind: 'zelvo', webAddress: 'https://maker.test/multimedia/ZelvoPlayers?schoolId=1' },
  ],
  [
    'a link of another scheme is never opened',
    { broadcastOptionVideoLink: 'javascript:alert(1)//youtube' },
    { kind: 'unavailable' },
  ],
  ['no link at all', {}, { kind: 'unavailable' }],
])('%s', (_case, input, expected) => {
  expect(sortLink(input)).toEqual(expected);
});

// The id is whatever follows the last "?v=", encoded as one path segment: "first?v=second" gives
// "second", and a quote becomes %22. A link where "v" comes after "&", or where nothing follows
// "?v=", has no id and gives null.
it.each([
  ['https://www.youtube.com/watch?v=first?v=second', 'second'],
  ['https://www.youtube.com/watch?v=a"onload="x', 'a%22onload%3D%22x'],
  ['https://www.youtube.com/watch?feature=share&v=XyZ_1', null],
  ['https://youtu.be/short', null],
  ['https://www.youtube.com/watch?v=', null],
])('the embed segment of %p is %p', (link, id) => {
  expect(embedVideoId(link)).toBe(id);
});
