import {
  useIsFocused,
  useNavigation,
  useNavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { domNode, giveFocusBack, inOtherDialog, isShown, keepTabInside } from './focusTrap';
import { screenBoundaryLayout } from './rootNavigation';

const WEB = Platform.OS === 'web';

function focusedElement(): HTMLElement | null {
  if (!WEB || typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

// The close control a page over the app draws in its header; Escape presses it, so that a page
// which asks before leaving asks on Escape too.
const CLOSE_CONTROL = '[role="button"][aria-label="Close"], [role="button"][aria-label="Back"]';

/**
 * A tab's screen stays drawn (and in the document) while another tab is in view; out of view it is
 * inert, out of the tab order and the accessibility tree.
 */
function InertUnlessSelected({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const selected = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  const scope = useRef<View>(null);
  useEffect(() => {
    const node = domNode(scope);
    if (node) node.inert = !selected;
  }, [selected]);
  return (
    <View ref={scope} style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * A page opened over the app: it takes the focus when it opens, keeps Tab inside itself, closes
 * on Escape, and gives the focus back to what opened it when it closes.
 */
function OverlayFocusScope({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const scope = useRef<View>(null);
  // Read while the page is first drawn: the pressed control still has the focus then.
  const [opener] = useState(focusedElement);

  useEffect(() => {
    const node = domNode(scope);
    if (!node) return undefined;
    if (!focused) {
      // Covered by another page, it waits; taken off the stack, it hands the focus back at once
      // (its card stays drawn while it slides away).
      const open = navigation.getState()?.routes.some((route) => route.key === routeKey) ?? false;
      if (!open) giveFocusBack(node, opener);
      return undefined;
    }
    const active = document.activeElement;
    if (!(active instanceof HTMLElement && node.contains(active))) {
      node.setAttribute('tabindex', '-1');
      node.focus({ preventScroll: true });
    }
    const onKey = (event: KeyboardEvent) => {
      if (inOtherDialog(node, document.activeElement)) return;
      if (event.key === 'Tab') {
        keepTabInside(node, event);
      } else if (event.key === 'Escape') {
        event.preventDefault();
        const close = Array.from(node.querySelectorAll<HTMLElement>(CLOSE_CONTROL)).find(isShown);
        if (close) close.click();
        else navigation.goBack();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [focused, navigation, opener, routeKey]);

  useEffect(() => () => giveFocusBack(domNode(scope), opener), [opener]);

  return (
    <View ref={scope} style={[styles.fill, styles.noRing]}>
      {children}
    </View>
  );
}

interface LayoutProps {
  children: ReactNode;
  route: RouteProp<ParamListBase>;
}

/** The tab navigators' screens: the error boundary, and inert while another tab is in view. */
export function tabScreenLayout(props: LayoutProps): ReactElement {
  if (!WEB) return screenBoundaryLayout(props);
  return screenBoundaryLayout({
    ...props,
    children: (
      <InertUnlessSelected routeKey={props.route.key}>{props.children}</InertUnlessSelected>
    ),
  });
}

/** The routes beneath every page opened over the app. */
const BASE_ROUTES = new Set(['Root', 'Main']);

/** The modal stack's screens: the error boundary, and each page over the app a focus scope. */
export function overlayScreenLayout(props: LayoutProps): ReactElement {
  if (!WEB || BASE_ROUTES.has(props.route.name)) return screenBoundaryLayout(props);
  return screenBoundaryLayout({
    ...props,
    children: <OverlayFocusScope routeKey={props.route.key}>{props.children}</OverlayFocusScope>,
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The page itself takes the focus only to hand Tab on to its controls; it draws no ring.
  noRing: { outlineWidth: 0 },
});
