/*
 * Checks that older platform-prefixed glyph names map to their current ones, while current and
 * unknown names come back unchanged.
 */
import { ioniconName } from './ioniconName';

it.each([
  ['md-home', 'home'],
  ['md-videocam', 'videocam'],
  ['md-close-circle', 'close-circle'],
  ['ios-star-outline', 'star-outline'],
  ['ios-settings', 'settings'],
  ['home', 'home'],
  ['logo-twitter', 'logo-twitter'],
  ['md-no-such-glyph', 'md-no-such-glyph'],
])('maps the icon name %s to %s', (old, current) => {
  expect(ioniconName(old)).toBe(current);
});
