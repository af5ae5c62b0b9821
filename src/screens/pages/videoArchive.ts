import { badData, getJson, isRecord, withSegments } from '../../api/request';
import { URLS } from '../../api/urls';
import { schoolOrNetworkId } from '../../config';

/** Videos asked for per page; a shorter page is the last one. */
export const ARCHIVE_PAGE_SIZE = 20;
/** The first videos, drawn as large tiles above the rows. */
export const MOSAIC_SIZE = 5;
/** The page token that stands for the first page. */
export const FIRST_PAGE = 'none';

/** One archived video of a playlist page. */
export interface VideoArchiveItem {
  videoId: string;
  title: string;
  description: string;
  thumbnailUrl: string;
  thumbnailPreviewUrl: string;
  videoDate: string;
  /** Read from a page's first record only. */
  nextPageToken: string | null;
}

/** One page of the school's (the network's) playlist. */
export function archiveAddress(pageToken: string): string {
  return withSegments(URLS.archiveVideos, schoolOrNetworkId(), ARCHIVE_PAGE_SIZE, pageToken);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads a page; entries without a video id cannot be played and are left out. A non-empty page
 * without one playable entry is a failure: the videos shown stay.
 */
export function parseArchivePage(body: unknown): VideoArchiveItem[] {
  if (!Array.isArray(body)) throw badData('the video archive page is not a list');
  const page: VideoArchiveItem[] = [];
  for (const entry of body) {
    if (!isRecord(entry) || typeof entry.videoId !== 'string' || entry.videoId === '') continue;
    page.push({
      videoId: entry.videoId,
      title: text(entry.title),
      description: text(entry.description),
      thumbnailUrl: text(entry.thumbnailUrl),
      thumbnailPreviewUrl: text(entry.thumbnailPreviewUrl),
      videoDate: text(entry.videoDate),
      nextPageToken: typeof entry.nextPageToken === 'string' ? entry.nextPageToken : null,
    });
  }
  if (body.length > 0 && page.length === 0) throw badData('no playable video on the page');
  return page;
}

export function fetchArchivePage(token: string, pageToken: string): Promise<VideoArchiveItem[]> {
  return getJson(archiveAddress(pageToken), { bearer: token }).then(parseArchivePage);
}

/** Where paging stands after the pages loaded so far. */
export interface ArchivePaging {
  pageToken: string;
  ended: boolean;
}

export const FRESH_PAGING: ArchivePaging = { pageToken: FIRST_PAGE, ended: false };

/**
 * Paging after one page arrived. The service's token of the next page is read from the page's
 * first record; without one ("", "null" or none) the archive has no further page, so paging
 * ends there rather than starting over at the first page. A short page ends it too.
 */
export function pagingAfter(page: VideoArchiveItem[]): ArchivePaging {
  const next = page[0]?.nextPageToken ?? null;
  const hasNext = next !== null && next !== '' && next !== 'null';
  return {
    pageToken: hasNext ? next : FIRST_PAGE,
    ended: !hasNext || page.length < ARCHIVE_PAGE_SIZE,
  };
}

/** The list after a page arrived: the first page replaces it, any other is appended. */
export function videosAfter(
  videos: VideoArchiveItem[],
  askedFor: string,
  page: VideoArchiveItem[],
): VideoArchiveItem[] {
  return askedFor === FIRST_PAGE ? page : [...videos, ...page];
}
