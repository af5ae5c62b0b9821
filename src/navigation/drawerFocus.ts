import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

// On the web a closed drawer panel only slides off screen: without this its entries would stay
// in the tab order and be read out.
function domNode(ref: RefObject<View | null>): HTMLElement | null {
  const node: unknown = ref.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

function isShown(element: HTMLElement): boolean {
  return element.isConnected && element.getClientRects().length > 0;
}

/**
 * Keeps a closed drawer `panel` inert (out of the tab order and the accessibility tree). On
 * opening, focus moves to `first`; on closing, back to what had focus before the drawer opened
 * (the menu button), when that is still on the page.
 */
export function useDrawerPanelFocus(
  open: boolean,
  panel: RefObject<View | null>,
  first: RefObject<View | null>,
): void {
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = domNode(panel);
    if (!node) return;
    node.inert = !open;
    if (open) {
      const active = document.activeElement;
      opener.current = active instanceof HTMLElement && !node.contains(active) ? active : null;
      domNode(first)?.focus();
      return;
    }
    const previous = opener.current;
    opener.current = null;
    const focusLost = !document.activeElement || document.activeElement === document.body;
    if (previous && isShown(previous) && (focusLost || node.contains(document.activeElement))) {
      previous.focus();
    }
  }, [open, panel, first]);
}
