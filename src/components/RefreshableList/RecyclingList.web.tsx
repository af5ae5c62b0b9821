import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  assignCells,
  inRowOrder,
  putInRowOrder,
  rowOffsets,
  rowRange,
  type Cell,
} from './recyclingWindow';
import { headerElement, useUserRefreshParts, withRefreshHeader } from './refreshHeader';
import type { RecyclingListProps } from './types';

/** Drawn beyond the screen on either side, so that a slow scroll finds its next rows ready. */
const DRAW_DISTANCE_PX = 250;
/**
 * Rows newly drawn in one drawing while the list scrolls; the rest follow frame by frame, those
 * nearest the middle of the screen first. A fast scroll on a slow phone would otherwise draw a
 * screenful of rows in one task and hold up the frames the scroll itself needs.
 */
const ROWS_PER_DRAWING = 2;
/** A scroll that has sent no event for this long has ended. */
const REST_MS = 300;
/** A row's height before the first row of its kind has been measured. */
const UNMEASURED_ROW_PX = 60;

interface RowHeights {
  readonly rows: Map<string, number>;
  readonly kinds: Map<string, number>;
}

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

function focusedElement(): Element | null {
  return typeof document !== 'undefined' && document.activeElement !== document.body
    ? document.activeElement
    : null;
}

type RenderRow = (info: { item: unknown; index: number }) => ReactElement | null;

interface CellViewProps {
  id: number;
  item: unknown;
  index: number;
  top: number;
  render: RenderRow;
  observe: (id: number, node: HTMLElement | null) => void;
}

/** One recycled view: it draws again only when its row, its place or the row drawing changes. */
const CellView = memo(function CellView({ id, item, index, top, render, observe }: CellViewProps) {
  const ref = useCallback((node: View | null) => observe(id, asElement(node)), [id, observe]);
  return (
    <View ref={ref} style={[styles.cell, { top }]}>
      {render({ item, index })}
    </View>
  );
});

/**
 * The browser's recycling list: the views of rows scrolled away draw the rows scrolled into view,
 * kept in their places in the page (no element moves during a scroll), each row positioned from
 * the heights measured so far. Heights come from one resize observer, which reports after the
 * browser's own layout: the list never asks the page for a layout of its own. While the focus is
 * inside the list, and once a scroll has come to rest, the views are put back in the order of
 * their rows, for the keyboard and screen readers; an element that the move takes the focus
 * from gets it back.
 */
export function RefreshableRecyclingList<T>({
  data,
  renderItem,
  keyExtractor,
  getItemType,
  ListHeaderComponent,
  ListEmptyComponent,
  refreshing,
  onRefresh,
}: RecyclingListProps<T>) {
  const { refreshControl, header } = useUserRefreshParts(refreshing, onRefresh);
  // Made again only when its parts change: the list draws again at every step of a scroll.
  const listHeader = useMemo(
    () => headerElement(withRefreshHeader(header, ListHeaderComponent)),
    [header, ListHeaderComponent],
  );
  const keys = useMemo(
    () => data.map((item, index) => keyExtractor(item, index)),
    [data, keyExtractor],
  );
  const types = useMemo(
    () => data.map((item, index) => (getItemType === undefined ? '' : getItemType(item, index))),
    [data, getItemType],
  );
  // Measured heights by row key, and the first height measured for each kind of row (the guess
  // for rows not yet seen). The maps fill as measurements come in; a measurement that moves a
  // row hands the list a new holder of them, which places the rows again.
  const [heights, rowsMoved] = useReducer(
    (known: RowHeights): RowHeights => ({ ...known }),
    null,
    (): RowHeights => ({ rows: new Map(), kinds: new Map() }),
  );
  const offsets = useMemo(
    () => rowOffsets(keys, types, heights.rows, heights.kinds, UNMEASURED_ROW_PX),
    [keys, types, heights],
  );
  const [viewport, setViewport] = useState(() => Dimensions.get('window').height);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const scrollTop = useRef(0);
  const scrolling = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const content = useRef<View>(null);
  const refocus = useRef<Element | null>(null);
  // What the last commit drew, for the scroll handler and the resize observer.
  const drawn = useRef({
    cells: [] as Cell[],
    keys,
    types,
    heights,
    offsets,
    first: 0,
    end: 0,
    waiting: false,
  });

  const windowOf = (offsetsNow: Float64Array, top: number) => {
    const inList = top - headerHeight;
    return {
      range: rowRange(offsetsNow, inList - DRAW_DISTANCE_PX, inList + viewport + DRAW_DISTANCE_PX),
      centre: rowRange(offsetsNow, inList + viewport / 2, inList + viewport / 2 + 1)[0],
    };
  };
  const { range, centre } = windowOf(offsets, scrollTop.current);
  const assigned = assignCells(
    drawn.current.cells,
    range[0],
    range[1],
    (index) => types[index],
    data.length,
    scrolling.current ? ROWS_PER_DRAWING : Number.POSITIVE_INFINITY,
    centre,
  );
  let cells = assigned.cells;
  if (!inRowOrder(cells)) {
    const focused = focusedElement();
    const holdsFocus = focused !== null && asElement(content.current)?.contains(focused) === true;
    if (holdsFocus || !scrolling.current) {
      cells = putInRowOrder(cells);
      refocus.current = holdsFocus ? focused : null;
    }
  }

  // Heights come from the observer's reports, after the browser's layout. It reports a view as it
  // is first observed and whenever its height changes; a view handed on to another row is
  // observed anew, so that the new row's height is reported even when it is the old one's.
  const recordHeights = useCallback((found: readonly (readonly [number, number])[]) => {
    const { cells: now, keys: keysNow, types: typesNow, offsets: placed } = drawn.current;
    const { rows, kinds } = drawn.current.heights;
    let moved = false;
    for (const [id, height] of found) {
      const cell = now.find((candidate) => candidate.id === id);
      if (cell === undefined || cell.index < 0 || cell.index >= keysNow.length) continue;
      rows.set(keysNow[cell.index], height);
      const kind = typesNow[cell.index];
      if (!kinds.has(kind)) {
        kinds.set(kind, height);
        moved ||= height !== UNMEASURED_ROW_PX;
      }
      moved ||= placed[cell.index + 1] - placed[cell.index] !== height;
    }
    if (moved) rowsMoved();
  }, []);
  const observer = useRef<ResizeObserver | null>(null);
  const nodes = useRef(new Map<number, HTMLElement>());
  const cellOf = useRef(new WeakMap<Element, number>());
  const observe = useCallback(
    (id: number, node: HTMLElement | null) => {
      if (typeof ResizeObserver === 'undefined') return;
      observer.current ??= new ResizeObserver((entries) => {
        const found: [number, number][] = [];
        for (const entry of entries) {
          const cell = cellOf.current.get(entry.target);
          if (cell === undefined || !entry.target.isConnected) continue;
          found.push([cell, entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height]);
        }
        if (found.length > 0) recordHeights(found);
      });
      const old = nodes.current.get(id);
      if (old !== undefined) observer.current.unobserve(old);
      nodes.current.delete(id);
      if (node === null) return;
      nodes.current.set(id, node);
      cellOf.current.set(node, id);
      observer.current.observe(node);
    },
    [recordHeights],
  );
  useEffect(() => () => observer.current?.disconnect(), []);

  useLayoutEffect(() => {
    const before = new Map(drawn.current.cells.map((cell) => [cell.id, cell.index]));
    drawn.current = {
      cells,
      keys,
      types,
      heights,
      offsets,
      first: range[0],
      end: range[1],
      waiting: assigned.waiting,
    };
    for (const cell of cells) {
      const node = nodes.current.get(cell.id);
      if (node !== undefined && cell.index >= 0 && before.get(cell.id) !== cell.index) {
        observer.current?.unobserve(node);
        observer.current?.observe(node);
      }
    }
    const element = asElement(refocus.current);
    refocus.current = null;
    if (element !== null && element.isConnected && focusedElement() !== element) {
      element.focus({ preventScroll: true });
    }
  });

  // Rows left for later by a scroll's drawing come in the next frames.
  useEffect(() => {
    if (!assigned.waiting) return undefined;
    const frame = requestAnimationFrame(redraw);
    return () => cancelAnimationFrame(frame);
  });
  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
    scrolling.current = true;
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      scrolling.current = false;
      const now = drawn.current;
      if (now.waiting || !inRowOrder(now.cells)) redraw();
    }, REST_MS);
    const now = drawn.current;
    const [first, end] = windowOf(now.offsets, scrollTop.current).range;
    if (first !== now.first || end !== now.end) redraw();
  };

  return (
    <ScrollView
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height)}
    >
      <View
        onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        {listHeader}
      </View>
      {data.length === 0 ? (
        (ListEmptyComponent ?? null)
      ) : (
        <View ref={content} style={{ height: offsets[data.length] }}>
          {cells.map((cell) =>
            cell.index < 0 ? null : (
              <CellView
                key={cell.id}
                id={cell.id}
                item={data[cell.index]}
                index={cell.index}
                top={offsets[cell.index]}
                render={renderItem as RenderRow}
                observe={observe}
              />
            ),
          )}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', left: 0, right: 0 },
});
