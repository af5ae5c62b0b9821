import { ListCell } from './ListCell';

/**
 * How a long list draws its rows.
 * - `initialNumToRender`: the first drawing, right after the answer, holds what fills a phone's
 *   screen under the list's header; the rest follows in the next batches.
 * - `windowSize`: on the web each drawn row is measured in the page after it is drawn; the
 *   list's default window (ten screens above and ten below the one in view) draws and measures a
 *   few hundred rows of a 1,000-row list. Three screens on either side still cover a flick.
 * - `CellRendererComponent`: in the browser the view around each row measures it without laying
 *   the page out again (`ListCell`); a phone keeps the list's own.
 *
 * The team schedule, the longest of them, is a recycling list instead (`RefreshableRecyclingList`).
 */
export const LONG_LIST = {
  initialNumToRender: 6,
  windowSize: 7,
  CellRendererComponent: ListCell,
} as const;
