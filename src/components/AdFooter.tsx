/**
 * The rotating banner ad's place under the screens and above the tab bar. It draws nothing
 * yet, so the focus strip sits directly on the tab bar, as in builds without ads.
 */
export function AdFooter() {
  return null;
}
