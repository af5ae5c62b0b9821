import { SETTINGS } from '../../config';
import { openableWebAddress } from '../../platform/webPage/address';

/**
 * How a broadcast link is shown: the video site's embedded player, a provider's page (inside
 * the player box or as a full page), the native stream player, the school's players page, or
 * nothing at all when the link cannot be shown safely.
 */
export type StreamKind = 'embed' | 'page' | 'fullPage' | 'native' | 'zelvo' | 'unavailable';

export interface StreamLink {
  kind: StreamKind;
  /** The address the web views show (embed, page, full page, players page). */
  webAddress?: string;
  /** The address the native player plays. */
  streamAddress?: string;
}

export interface StreamLinkInput {
  broadcastOptionVideoLink?: string;
  broadcastSourceTypeId?: number | string;
  videoBroadcastPaidFlag?: boolean | number | string;
  zelvo?: boolean;
}

const HUDL_SOURCE = 2;
const NFHS_SOURCE = 1;
const VIDEO_KEY = '?v=';

/**
 * The embed path segment of a video-site watch link: everything after its last "?v=", a start
 * time or other keys included, percent-encoded so that it cannot leave the embed path.
 */
export function embedVideoId(link: string): string | null {
  const at = link.lastIndexOf(VIDEO_KEY);
  if (at < 0) return null;
  const tail = link.slice(at + VIDEO_KEY.length);
  return tail === '' ? null : encodeURIComponent(tail);
}

// Source types and the paid flag come as numbers, texts or flags; "2" is 2 and 1 is true.
function isSource(value: StreamLinkInput['broadcastSourceTypeId'], source: number): boolean {
  return value !== undefined && value !== '' && Number(value) === source;
}

function isTruthy(value: StreamLinkInput['videoBroadcastPaidFlag']): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** Chooses the player for a link once, when the player opens; the first rule that fits wins. */
export function sortLink(input: StreamLinkInput): StreamLink {
  const raw = input.broadcastOptionVideoLink ?? '';
  const link = openableWebAddress(raw);
  if (link === null) return { kind: 'unavailable' };
  if (link.includes('youtube')) {
    const id = embedVideoId(link);
    return id === null
      ? { kind: 'unavailable' }
      : { kind: 'embed', webAddress: `${SETTINGS.videoEmbedOrigin}/embed/${id}` };
  }
  const hudlSource = isSource(input.broadcastSourceTypeId, HUDL_SOURCE);
  if (link.includes('blueframe') || link.includes('hudl') || hudlSource) {
    return { kind: 'page', webAddress: link };
  }
  if (
    (isTruthy(input.videoBroadcastPaidFlag) && !hudlSource) ||
    isSource(input.broadcastSourceTypeId, NFHS_SOURCE)
  ) {
    return { kind: 'fullPage', webAddress: link };
  }
  if (input.zelvo !== true) return { kind: 'native', streamAddress: link };
  return { kind: 'zelvo', webAddress: link };
}
