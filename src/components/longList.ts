/**
 * How many rows a long list keeps drawn. On the web each drawn row is measured in the page after
 * it is drawn; the list's default window (ten screens above and ten below the one in view) draws
 * and measures a few hundred rows of a 1,000-row schedule, and each measurement holds up the
 * next frame. Three screens on either side still cover a fast flick.
 */
export const LONG_LIST = { windowSize: 7 } as const;
