import { useSyncExternalStore } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

// One subscription to the system's scheme for all the views that follow it. The stock hook asks
// the system at every drawing of every view (on the web a media query), and a long list draws a
// few hundred rows as it scrolls.
let scheme: ColorSchemeName | null | undefined = Appearance.getColorScheme();
const followers = new Set<() => void>();
let subscription: { remove(): void } | null = null;

function follow(onChange: () => void): () => void {
  followers.add(onChange);
  if (subscription === null) {
    // Nobody followed the scheme since it was last read: it may have changed meanwhile.
    scheme = Appearance.getColorScheme();
    subscription = Appearance.addChangeListener((preferences) => {
      scheme = preferences.colorScheme;
      for (const follower of [...followers]) follower();
    });
  }
  return () => {
    followers.delete(onChange);
    if (followers.size === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}

function isDark(): boolean {
  return scheme === 'dark';
}

/** Whether the system is in dark mode at this redraw. */
export function useDarkMode(): boolean {
  return useSyncExternalStore(follow, isDark);
}

/** The foreground colour of rows and placeholders: white in dark mode, black in light mode. */
export function foreground(dark: boolean): string {
  return dark ? 'white' : 'black';
}

// Reds that keep red text (LIVE, Cancelled, a destructive menu entry) at 4.5:1 or more on the
// lists' white or black; plain red has 4:1 on white.
const TEXT_RED_ON_LIGHT = '#D70015';
const TEXT_RED_ON_DARK = '#FF453A';

/** The red of warning and destructive texts on the page background. */
export function textRed(dark: boolean): string {
  return dark ? TEXT_RED_ON_DARK : TEXT_RED_ON_LIGHT;
}

// Greys of secondary texts at 4.5:1 or more on the page background.
const MUTED_ON_LIGHT = '#6E6E6E';
const MUTED_ON_DARK = '#808080';

/** The grey of secondary texts on the page background. */
export function mutedForeground(dark: boolean): string {
  return dark ? MUTED_ON_DARK : MUTED_ON_LIGHT;
}
