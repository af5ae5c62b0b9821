import type { RefObject } from 'react';
import type { View } from 'react-native';

// Keyboard focus on the web: the stacks and the drawer draw their pages over one another in one
// document, so without these a Tab from a page on top walks into the page beneath it.

const FOCUSABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The DOM element of a view on the web; null on a phone or before it is drawn. */
export function domNode(ref: RefObject<View | null>): HTMLElement | null {
  const node: unknown = ref.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

export function isShown(element: HTMLElement): boolean {
  return element.isConnected && element.getClientRects().length > 0;
}

/** The elements inside `container` that Tab stops at, in document order. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.hasAttribute('disabled') &&
      element.closest('[inert]') === null &&
      element.closest('[aria-hidden="true"]') === null &&
      isShown(element),
  );
}

/** An element that has focus and sits in a dialog outside `container`: the dialog leads. */
export function inOtherDialog(container: HTMLElement, element: Element | null): boolean {
  const dialog = element?.closest('[aria-modal="true"], [role="alertdialog"], [role="dialog"]');
  return dialog != null && !container.contains(dialog);
}

/**
 * Keeps Tab and Shift+Tab inside `container`: from its last stop to its first and back, and
 * from anywhere outside it into it. Returns whether it moved the focus.
 */
export function keepTabInside(container: HTMLElement, event: KeyboardEvent): boolean {
  const stops = tabStops(container);
  const active = document.activeElement;
  if (stops.length === 0) {
    event.preventDefault();
    container.focus();
    return true;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const inside = active instanceof HTMLElement && container.contains(active);
  let target: HTMLElement | null = null;
  if (!inside) target = event.shiftKey ? last : first;
  else if (event.shiftKey && (active === first || active === container)) target = last;
  else if (!event.shiftKey && active === last) target = first;
  if (!target) return false;
  event.preventDefault();
  target.focus();
  return true;
}

/** Moves focus into `container` (its first stop, else the container itself) unless it is there. */
export function focusInto(container: HTMLElement): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && container.contains(active) && active !== container) return;
  const first = tabStops(container)[0];
  if (first) first.focus();
  else {
    if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
    container.focus();
  }
}

/** Gives focus back to `opener` when focus is inside `container`, lost, or on something hidden. */
export function giveFocusBack(container: HTMLElement | null, opener: HTMLElement | null): void {
  if (!opener || !isShown(opener) || opener.closest('[inert]') !== null) return;
  const active = document.activeElement;
  const lost =
    !active ||
    active === document.body ||
    (active instanceof HTMLElement && !isShown(active)) ||
    (container !== null && container.contains(active));
  if (lost) opener.focus();
}
