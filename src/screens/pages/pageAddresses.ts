import { SETTINGS } from '../../config';

/** The maker's home page: the calendar's last fallback. */
export function makerHomePage(): string {
  return `${SETTINGS.webOrigin}/`;
}

/** The maker's school sign-up page, shown when a school's ticketing page cannot be reached. */
export function schoolSignupPage(): string {
  return `${SETTINGS.webOrigin}/home/schoolsignup`;
}

/**
 * The calendar page: the address a menu entry handed over, else the build's calendar address
 * (even an empty one, which leaves the page empty), else the maker's home page.
 */
export function calendarAddress(
  calendarURL: string | undefined,
  configured: string | null | undefined,
): string {
  if (calendarURL !== undefined && calendarURL !== '') return calendarURL;
  if (configured !== undefined && configured !== null) return configured;
  return makerHomePage();
}

/** The video site's embedded player of one video. */
export function embeddedVideoAddress(videoId: string): string {
  return `${SETTINGS.videoOrigin}/embed/${encodeURIComponent(videoId)}`;
}

/** The maker's privacy policy page. */
export function privacyPolicyPage(): string {
  return `${SETTINGS.webOrigin}/privacy-policy/`;
}

/**
 * The map directions to a venue. The title is one query value, so it is percent-encoded: an
 * "&" in a venue's name would otherwise end the address there.
 */
export function directionsAddress(venueTitle: string): string {
  return `${SETTINGS.mapsOrigin}/maps?daddr=${encodeURIComponent(venueTitle)}`;
}
