/**
 * How far the team area's bars, tabs and rows grow with the window: a little, so that a wide
 * window still leaves room for the list under the page header.
 */
export const SIZE_FACTOR = 0.2;
