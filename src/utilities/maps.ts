/*
 * Opens a venue in the maps website after asking the user. The address prefers the street address
 * and falls back to coordinates, and a failed opening is only logged.
 */
import { Linking } from 'react-native';

import { describeError } from '../api/request';
import { SETTINGS } from '../config/settings';
import { showAlert } from '../platform/alert';

export interface Venue {
  venueName?: string | null;
  venueAddress?: string | null;
  venueCity?: string | null;
  venueState?: string | null;
  venueLatitude?: number | string | null;
  venueLongitude?: number | string | null;
}

/**
 * Zero counts as set, so a venue on the equator keeps its coordinates.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The map search address of a venue: its street address, else its coordinates. */
export function mapSearchAddress(venue: Venue): string {
  let search = '';
  if (isSet(venue.venueAddress)) {
    // A missing city or state leaves its place between the commas empty.
    search = `${venue.venueAddress}, ${venue.venueCity ?? ''}, ${venue.venueState ?? ''}`;
  } else if (isSet(venue.venueLatitude) && isSet(venue.venueLongitude)) {
    search = `${venue.venueLatitude},${venue.venueLongitude}`;
  }
  // Encoding keeps commas and ampersands inside the query: "40.5,-73.9" becomes "40.5%2C-73.9". A
  // venue with neither source gives an empty query.
  return `${SETTINGS.mapsOrigin}/maps/search/?api=1&query=${encodeURIComponent(search)}`;
}

export function openMaps(venue: Venue): void {
  Linking.openURL(mapSearchAddress(venue)).catch((error: unknown) => {
    console.log('openMaps: ' + describeError(error));
  });
}

export function onPressMap(venue: Venue): void {
  const title = `Show Directions${isSet(venue.venueName) ? ` to ${venue.venueName}` : ''}`;
  showAlert(
    title,
    '',
    [
      { text: 'Open in Google Maps', onPress: () => openMaps(venue) },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: true },
  );
}
