/*
 * Checks the colours of the tab bar's focus strip and the glyph, size and colour of its icons,
 * running the same cases in light and dark mode.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PALETTE } from '../config';
import { MyLineTabBar } from './MyLineTabBar';
import { TabBarIcon } from './TabBarIcon';

/**
 * Jest allows a hoisted mock factory to use outer variables only if their names start with 'mock'.
 * The hook reads it at call time, so beforeEach can switch modes.
 */
let mockDark = false;
jest.mock('../components/useDarkMode', () => ({
  ...jest.requireActual('../components/useDarkMode'),
  useDarkMode: () => mockDark,
}));

const routes = ['Teams', 'Broadcasts', 'Home', 'Results', 'Sponsors'].map((name) => ({
  key: `${name}-key`,
  name,
}));

/**
 * Flattening merges style arrays, so later entries win as they do on screen.
 */
function colourOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .backgroundColor;
}

describe.each([
  [false, PALETTE.lightmodeTabIconSelected, PALETTE.lightmodeGrey2, PALETTE.lightmodeTabIcon],
  [true, PALETTE.darkmodeTabIconSelected, PALETTE.darkmodeGrey3, PALETTE.darkmodeTabIcon],
])('in dark mode %p', (dark, lit, strip, icon) => {
  beforeEach(() => {
    mockDark = dark;
  });

  it('the focus strip lights only the focused tab', () => {
    render(<MyLineTabBar state={{ routes, index: 0 }} />);
    expect(colourOf('tab-segment-Teams')).toBe(lit);
    for (const other of ['Broadcasts', 'Home', 'Results', 'Sponsors']) {
      expect(colourOf(`tab-segment-${other}`)).toBe(strip);
    }
  });

  it.each([
    [{ name: 'md-videocam' }, 'videocam', 26],
    [{ name: 'users', fontAwesome: true }, 'users', 22],
    [{ name: 'results', foundation: true }, 'results', 26],
  ])('draws %p as the current glyph %p at size %p', (props, glyph, size) => {
    const { rerender } = render(<TabBarIcon {...props} focused />);
    // A function, so that the tree is queried again after rerender instead of reusing the old
    // colour.
    const glyphColour = () => screen.UNSAFE_getAllByProps({ name: glyph, size })[0].props.color;
    expect(glyphColour()).toBe(lit);
    rerender(<TabBarIcon {...props} focused={false} />);
    expect(glyphColour()).toBe(icon);
  });
});
