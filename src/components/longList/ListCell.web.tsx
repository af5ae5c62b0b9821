import { useLayoutEffect, useRef, type ReactElement } from 'react';
import {
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';

type ListCellProps = CellRendererProps<unknown>;
export type ListCellComponent = (props: ListCellProps) => ReactElement;
type LayoutHandler = NonNullable<ListCellProps['onLayout']>;

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | null = null;

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** The element's place on the page as the offsets give it (transforms, as of inverted lists, apart). */
function pageOffset(node: HTMLElement): { left: number; top: number } {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let current = node.offsetParent;
  while (current instanceof HTMLElement) {
    left += current.offsetLeft + current.clientLeft - current.scrollLeft;
    top += current.offsetTop + current.clientTop - current.scrollTop;
    current = current.offsetParent;
  }
  return { left, top };
}

/** The row's box relative to the list's content, which holds it. */
export function cellLayout(node: HTMLElement): LayoutRectangle {
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  const parent = asElement(node.parentNode);
  if (parent === null || node.offsetParent === parent) {
    return { x: node.offsetLeft, y: node.offsetTop, width, height };
  }
  const own = pageOffset(node);
  const within = pageOffset(parent);
  return { x: own.left - within.left, y: own.top - within.top, width, height };
}

function cellObserver(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver !== 'undefined') {
    // Read inside the observer's turn, where the page's layout is fresh: measuring later, in a
    // timer per row as the views do, makes the browser lay the page out again for each row that
    // a scroll brings in, after every batch of rows the list adds.
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const node = asElement(entry.target);
        const onLayout = node === null ? undefined : handlers.get(node);
        if (node !== null && onLayout !== undefined && node.isConnected) {
          // The list reads the layout alone of the event.
          onLayout({ nativeEvent: { layout: cellLayout(node) } } as LayoutChangeEvent);
        }
      }
    });
  }
  return observer;
}

/** The view around each row of a long list in the browser, measured without a layout of its own. */
function BrowserListCell({ style, onFocusCapture, onLayout, children }: ListCellProps) {
  const ref = useRef<View>(null);
  const latest = useRef(onLayout);
  latest.current = onLayout;

  useLayoutEffect(() => {
    const node = asElement(ref.current);
    const cells = cellObserver();
    if (node === null || cells === null || latest.current === undefined) return;
    handlers.set(node, (event) => latest.current?.(event));
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      handlers.delete(node);
    };
  }, []);

  // The browser's views take the focus handler the list gives; the phone's types do not name it.
  const cellProps = { style, onFocusCapture };
  return (
    <View ref={ref} {...cellProps}>
      {children}
    </View>
  );
}

export const ListCell: ListCellComponent | undefined = BrowserListCell;
