/*
 * Checks the recycling list's arithmetic with plain arrays and numbers, without drawing anything.
 * The `assignCells` cases feed the cells of one call into the next, as the list does from drawing
 * to drawing, so the ids they expect depend on the earlier calls.
 */
import {
  assignCells,
  inRowOrder,
  putInRowOrder,
  rowOffsets,
  rowRange,
  type Cell,
} from './recyclingWindow';

describe('rowOffsets', () => {
  it('places rows by their measured height, else their kind’s first, else the fallback', () => {
    const offsets = rowOffsets(
      ['a', 'b', 'c', 'ad'],
      ['row', 'row', 'row', 'ad'],
      new Map([['b', 90]]),
      new Map([['row', 67]]),
      60,
    );
    // Row a takes its kind's 67, b its own 90 and c 67 again; the ad has neither height and takes
    // 60. The fifth number is the height of the whole list.
    expect(Array.from(offsets)).toEqual([0, 67, 157, 224, 284]);
  });
});

describe('rowRange', () => {
  // Rows of 10, 20 and 30 px: tops 0, 10, 30; the list ends at 60.
  const offsets = Float64Array.from([0, 10, 30, 60]);
  // A row that only touches the window's edge stays out: from 10 the first row, ending at 10, is
  // left out, and up to 30 the third, starting at 30, is too. Past the end both numbers equal the
  // row count.
  it.each([
    ['the whole list', -100, 100, [0, 3]],
    ['a window inside the second row', 12, 20, [1, 2]],
    ['a window from a row’s bottom edge', 10, 31, [1, 3]],
    ['a window ending on a row’s top edge', 0, 30, [0, 2]],
    ['a window past the end', 70, 90, [3, 3]],
    ['an empty window', 20, 20, [0, 0]],
  ])('%s', (_name, top, bottom, expected) => {
    expect(rowRange(offsets, top, bottom)).toEqual(expected);
  });

  it('finds nothing in an empty list', () => {
    expect(rowRange(Float64Array.from([0]), 0, 100)).toEqual([0, 0]);
  });
});

describe('assignCells', () => {
  const kinds = ['row', 'row', 'ad', 'row', 'row', 'row', 'ad', 'row'];
  const typeOf = (index: number) => kinds[index];
  // Maps each drawn row to the id of its view and leaves idle views out, so that the order of the
  // cells plays no part.
  const drawing = (cells: readonly Cell[]) =>
    Object.fromEntries(
      cells.filter((cell) => cell.index >= 0).map((cell) => [cell.index, cell.id]),
    );

  it('makes a view per row for the first drawing, and keeps them while the range stands', () => {
    const first = assignCells([], 0, 4, typeOf, kinds.length, Infinity, 1);
    expect(first.waiting).toBe(false);
    // Ids follow the distance from centre 1: row 1 comes first, then rows 0 and 2, equally far,
    // with the lower index ahead, then row 3.
    expect(first.cells).toEqual([
      { id: 0, type: 'row', index: 1 },
      { id: 1, type: 'row', index: 0 },
      { id: 2, type: 'ad', index: 2 },
      { id: 3, type: 'row', index: 3 },
    ]);
    expect(assignCells(first.cells, 0, 4, typeOf, kinds.length, Infinity, 1).cells).toBe(
      first.cells,
    );
  });

  it('hands the views of rows scrolled away to rows of their kind, in their places', () => {
    const before = assignCells([], 0, 3, typeOf, kinds.length, Infinity, 1).cells;
    // Scrolled by three rows: 3, 4 and 5 are games, so the ad's view keeps its ad.
    const after = assignCells(before, 3, 6, typeOf, kinds.length, Infinity, 4).cells;
    expect(after.map((cell) => cell.id)).toEqual(before.map((cell) => cell.id).concat(3));
    // Row 4 is placed first and takes view 1, whose row 0 is further from the centre than view 0's
    // row 1. Row 3 then takes view 0, and row 5 finds no free view of its kind and gets the new id
    // 3.
    expect(drawing(after)).toEqual({ 2: 2, 3: 0, 4: 1, 5: 3 });
  });

  it('draws at most `limit` new rows, those nearest the centre first, and says more wait', () => {
    const before = assignCells([], 0, 2, typeOf, kinds.length, Infinity, 0).cells;
    const step = assignCells(before, 3, 8, typeOf, kinds.length, 2, 5);
    expect(step.waiting).toBe(true);
    expect(
      step.cells
        .filter((cell) => cell.index >= 3)
        .map((cell) => cell.index)
        .sort(),
    ).toEqual([4, 5]);
    // Rows 6, 3 and 7 are still missing. Row 6 is nearest to centre 5, and 3 goes before 7 on
    // equal distance, so only row 7 is left for the third call.
    const next = assignCells(step.cells, 3, 8, typeOf, kinds.length, 2, 5);
    expect(
      next.cells
        .filter((cell) => cell.index >= 3)
        .map((cell) => cell.index)
        .sort(),
    ).toEqual([3, 4, 5, 6]);
    expect(assignCells(next.cells, 3, 8, typeOf, kinds.length, 2, 5).waiting).toBe(false);
  });

  it('drops a view’s row once it is gone or of another kind, and reuses the view', () => {
    const before = assignCells([], 0, 3, typeOf, kinds.length, Infinity, 1).cells;
    // The list now holds two games only.
    const shorter = assignCells(before, 0, 2, () => 'row', 2, Infinity, 1).cells;
    // Row 2 no longer exists, so the ad's view goes idle at -1 but stays in the array, ready for a
    // later ad.
    expect(shorter.find((cell) => cell.type === 'ad')?.index).toBe(-1);
    expect(drawing(shorter)).toEqual({ 0: 1, 1: 0 });
    // An ad comes back at 1: the view that showed a game there leaves it for the ad's view.
    const swapped = assignCells(shorter, 0, 2, (i) => (i === 1 ? 'ad' : 'row'), 2, Infinity, 1);
    // View 0 is of kind row and must give up row 1, now an ad; idle view 2 takes it, and no new
    // view is made.
    expect(drawing(swapped.cells)).toEqual({ 0: 1, 1: 2 });
  });
});

describe('row order', () => {
  const cells: Cell[] = [
    { id: 0, type: 'row', index: 7 },
    { id: 1, type: 'row', index: -1 },
    { id: 2, type: 'row', index: 5 },
    { id: 3, type: 'ad', index: 6 },
  ];

  it('tells views out of their rows’ order, and puts them in order with idle views last', () => {
    expect(inRowOrder(cells)).toBe(false);
    const ordered = putInRowOrder(cells);
    // The rows drawn are 5, 6 and 7, by views 2, 3 and 0; view 1 draws none and so comes last.
    expect(ordered.map((cell) => cell.id)).toEqual([2, 3, 0, 1]);
    expect(inRowOrder(ordered)).toBe(true);
  });
});
