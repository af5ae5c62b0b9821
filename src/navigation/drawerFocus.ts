import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { domNode, giveFocusBack, inOtherDialog, keepTabInside } from './focusTrap';

// On the web a closed drawer panel only slides off screen: without this its entries would stay
// in the tab order and be read out.

/**
 * Keeps a closed drawer `panel` inert (out of the tab order and the accessibility tree). On
 * opening, focus moves to `first` and Tab stays inside the panel; Escape closes it (`onEscape`).
 * On closing, focus goes back to what had it before the drawer opened (the menu button), when
 * that is still on the page.
 */
export function useDrawerPanelFocus(
  open: boolean,
  panel: RefObject<View | null>,
  first: RefObject<View | null>,
  onEscape?: () => void,
): void {
  const opener = useRef<HTMLElement | null>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = domNode(panel);
    if (!node) return undefined;
    node.inert = !open;
    if (open) {
      const active = document.activeElement;
      opener.current = active instanceof HTMLElement && !node.contains(active) ? active : null;
      domNode(first)?.focus();
      const onKey = (event: KeyboardEvent) => {
        if (inOtherDialog(node, document.activeElement)) return;
        if (event.key === 'Tab') keepTabInside(node, event);
        else if (event.key === 'Escape' && escape.current) {
          event.preventDefault();
          escape.current();
        }
      };
      document.addEventListener('keydown', onKey, true);
      return () => document.removeEventListener('keydown', onKey, true);
    }
    const previous = opener.current;
    opener.current = null;
    giveFocusBack(node, previous);
    return undefined;
  }, [open, panel, first]);
}
