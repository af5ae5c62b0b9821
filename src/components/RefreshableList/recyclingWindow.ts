/**
 * The arithmetic of the browser's recycling list, apart from React and the page: where each row
 * stands, which rows a scroll position needs, and which view draws which row.
 */

/** A view of the list; it keeps its kind and moves from row to row of that kind. */
export interface Cell {
  readonly id: number;
  readonly type: string;
  /** The row it draws; -1 while it draws none. */
  readonly index: number;
}

/**
 * The top of each row and, last, the height of them all: a row's own measured height where the
 * list has seen it, else the height measured for the first row of its kind, else `fallback`.
 */
export function rowOffsets(
  keys: readonly string[],
  types: readonly string[],
  measured: ReadonlyMap<string, number>,
  byType: ReadonlyMap<string, number>,
  fallback: number,
): Float64Array {
  const offsets = new Float64Array(keys.length + 1);
  for (let i = 0; i < keys.length; i++) {
    offsets[i + 1] = offsets[i] + (measured.get(keys[i]) ?? byType.get(types[i]) ?? fallback);
  }
  return offsets;
}

/** The rows that reach into [top, bottom): the first and the one after the last. */
export function rowRange(offsets: Float64Array, top: number, bottom: number): [number, number] {
  const count = offsets.length - 1;
  if (count <= 0 || bottom <= top) return [0, 0];
  // The first row whose bottom lies below `top`.
  let low = 0;
  let high = count;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid + 1] <= top) low = mid + 1;
    else high = mid;
  }
  const first = low;
  high = count;
  // The first row whose top lies at or below `bottom`.
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid] < bottom) low = mid + 1;
    else high = mid;
  }
  return [first, Math.max(first, low)];
}

export interface Assignment {
  cells: Cell[];
  /** Rows of the range that no view draws yet, left for a later drawing by `limit`. */
  waiting: boolean;
}

/**
 * Hands the rows of [first, end) to views. A view keeps a row it already draws; the missing
 * rows, those nearest `centre` first, take a free view of their kind or a new one, at most
 * `limit` of them. Free views keep their row (out of range, it costs nothing to leave drawn)
 * unless the row no longer exists or is of another kind now. Views keep their order, so that
 * the page moves no element; the result is the input itself when nothing changes.
 */
export function assignCells(
  cells: readonly Cell[],
  first: number,
  end: number,
  typeOf: (index: number) => string,
  count: number,
  limit: number,
  centre: number,
): Assignment {
  const next: Cell[] = [];
  const held = new Set<number>();
  const free = new Map<string, number[]>();
  let changed = false;
  for (const cell of cells) {
    const valid = cell.index >= 0 && cell.index < count && typeOf(cell.index) === cell.type;
    const kept = valid ? cell : { ...cell, index: -1 };
    if (kept !== cell) changed = true;
    if (valid && cell.index >= first && cell.index < end && !held.has(cell.index)) {
      held.add(cell.index);
    } else {
      const pool = free.get(cell.type) ?? [];
      pool.push(next.length);
      free.set(cell.type, pool);
    }
    next.push(kept);
  }
  const missing: number[] = [];
  for (let index = first; index < end; index++) if (!held.has(index)) missing.push(index);
  missing.sort((a, b) => Math.abs(a - centre) - Math.abs(b - centre) || a - b);

  let nextId = cells.reduce((top, cell) => Math.max(top, cell.id + 1), 0);
  const placed = Math.min(limit, missing.length);
  for (let n = 0; n < placed; n++) {
    const index = missing[n];
    const type = typeOf(index);
    // The free view drawing a row furthest from the centre goes first: it is the one least likely
    // to be scrolled back to.
    const pool = free.get(type);
    if (pool !== undefined && pool.length > 0) {
      let pick = 0;
      for (let k = 1; k < pool.length; k++) {
        if (distance(next[pool[k]].index, centre) > distance(next[pool[pick]].index, centre)) {
          pick = k;
        }
      }
      const [at] = pool.splice(pick, 1);
      next[at] = { ...next[at], index };
    } else {
      next.push({ id: nextId++, type, index });
    }
    changed = true;
  }
  return { cells: changed ? next : (cells as Cell[]), waiting: missing.length > placed };
}

// A view that draws no row is the first to take one.
function distance(index: number, centre: number): number {
  return index < 0 ? Number.POSITIVE_INFINITY : Math.abs(index - centre);
}

/** Whether the views that draw rows stand in the order of their rows. */
export function inRowOrder(cells: readonly Cell[]): boolean {
  let last = -1;
  for (const cell of cells) {
    if (cell.index < 0) continue;
    if (cell.index < last) return false;
    last = cell.index;
  }
  return true;
}

/** The views in the order of their rows, those drawing none last. */
export function putInRowOrder(cells: readonly Cell[]): Cell[] {
  const rank = (cell: Cell) => (cell.index < 0 ? Number.POSITIVE_INFINITY : cell.index);
  return [...cells].sort((a, b) => rank(a) - rank(b) || a.id - b.id);
}
