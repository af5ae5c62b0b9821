/*
 * Covers the archive's address, the parsing of a page, the paging state after it and the merging
 * of pages. These are the steps useVideoArchive combines for each answer: pagingAfter gives the
 * token of the next request and whether to stop, and videosAfter gives the list to show. Here they
 * run on built pages without a server.
 */
import { SCHOOLDATA, SETTINGS } from '../../config';
import {
  archiveAddress,
  parseArchivePage,
  pagingAfter,
  videosAfter,
  type VideoArchiveItem,
} from './videoArchive';

/**
 * The number goes into the id, so ids alone are enough to show order and repetition.
 */
function video(n: number, nextPageToken: string | null = null): VideoArchiveItem {
  return {
    videoId: `v${n}`,
    title: `Video ${n}`,
    description: '',
    thumbnailUrl: '',
    thumbnailPreviewUrl: '',
    videoDate: '2026-01-01T00:00:00',
    nextPageToken,
  };
}

/**
 * Only the first record carries the token under test; the others carry "late", so reading the
 * token from a wrong record shows up as "late" in the result.
 */
function page(size: number, firstToken: string | null, start = 1): VideoArchiveItem[] {
  return Array.from({ length: size }, (_, i) => video(start + i, i === 0 ? firstToken : 'late'));
}

// The network fields are set on the shared SCHOOLDATA, and a later test would otherwise ask for
// playlist 77 instead of 1204.
afterEach(() => {
  delete SCHOOLDATA.isNetwork;
  delete SCHOOLDATA.networkId;
});

it("asks for a page of 20 of the school's playlist, or the network's", () => {
  const base = `${SETTINGS.apiOrigin}/api/v2/Videos/GetYouTubePlayList`;
  // The last three segments are the playlist's owner, the page size and the page token, with
  // "none" asking for the first page.
  expect(archiveAddress('none')).toBe(`${base}/1204/20/none`);
  SCHOOLDATA.isNetwork = true;
  SCHOOLDATA.networkId = 77;
  expect(archiveAddress('CAUQAA')).toBe(`${base}/77/20/CAUQAA`);
});

describe('paging after a page', () => {
  // A page is full at 20 records. With 19 the paging has ended although the token "P2" is still
  // kept, so a caller must look at the ended flag and not at the token alone.
  it.each([
    ['a full page with a next token stays open', page(20, 'P2'), { pageToken: 'P2', ended: false }],
    ['a short page ends', page(19, 'P2'), { pageToken: 'P2', ended: true }],
    ['an empty page ends', [], { pageToken: 'none', ended: true }],
    // Without a next token the list would start over at page one and repeat itself.
    ['a full page without a next token ends', page(20, null), { pageToken: 'none', ended: true }],
    ['the text "null" is no token', page(20, 'null'), { pageToken: 'none', ended: true }],
    ['an empty token is no token', page(20, ''), { pageToken: 'none', ended: true }],
  ])('%s', (_case, answer, expected) => {
    expect(pagingAfter(answer)).toEqual(expected);
  });

  it('reads the token of the first record only', () => {
    const answer = page(20, null);
    // The second record now holds a usable token, but the first has none, so a full page of 20
    // still ends the list.
    answer[1] = video(2, 'P2');
    expect(pagingAfter(answer).ended).toBe(true);
  });
});

it('the first page replaces the list and a later page is appended', () => {
  const shown = page(20, 'P2');
  // The page starts at 21, giving v21 to v23 after the shown v1 to v20. Requested with "none" it
  // replaces the list and leaves 3 videos; requested with "P2" it is appended and makes 23.
  const next = page(3, null, 21);
  expect(videosAfter(shown, 'none', next)).toEqual(next);
  expect(videosAfter(shown, 'P2', next).map((v) => v.videoId)).toEqual(
    [...shown, ...next].map((v) => v.videoId),
  );
});

it('keeps the playable records of a page, with texts of the wrong kind emptied', () => {
  // Two of the five entries survive: a record without an id, one with an empty id and a bare text
  // are dropped. In the kept ones the description 5 becomes "" and the token 9 becomes null.
  expect(
    parseArchivePage([
      {
        videoId: 'a',
        title: 'A',
        description: 5,
        videoDate: '2026-02-03T00:00:00',
        nextPageToken: 'T',
      },
      { title: 'no id' },
      { videoId: '' },
      'text',
      { videoId: 'b', nextPageToken: 9 },
    ]),
  ).toEqual([
    {
      videoId: 'a',
      title: 'A',
      description: '',
      thumbnailUrl: '',
      thumbnailPreviewUrl: '',
      videoDate: '2026-02-03T00:00:00',
      nextPageToken: 'T',
    },
    {
      videoId: 'b',
      title: '',
      description: '',
      thumbnailUrl: '',
      thumbnailPreviewUrl: '',
      videoDate: '',
      nextPageToken: null,
    },
  ]);
  expect(() => parseArchivePage({ items: [] })).toThrow('unexpected answer');
  // A page that has records but no playable one is a failure, while the empty list below is a
  // valid page, the one that ends the paging.
  expect(() => parseArchivePage([{ videoId: null, title: null }])).toThrow(
    'no playable video on the page',
  );
  expect(parseArchivePage([])).toEqual([]);
});
