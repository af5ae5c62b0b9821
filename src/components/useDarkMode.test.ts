/*
 * Tests the dark mode hook and the text colours chosen from it. The colours are measured against
 * the page background of each scheme. The hook is driven through a faked Appearance whose listener
 * the test calls by hand, so that subscribing, redrawing and unsubscribing can be followed step by
 * step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';
import { Appearance, Text, type ColorSchemeName } from 'react-native';

import { PALETTE } from '../config/palette';
import { contrastRatio } from '../utilities/contrast';
import { foreground, mutedForeground, textRed, useDarkMode } from './useDarkMode';

const TEXT_CONTRAST = 4.5;

test.each([
  ['light', false, '#FFFFFF'],
  ['dark', true, PALETTE.darkmodeGrey1],
])('in the %s scheme every text colour reads at 4.5:1 on the page', (_scheme, dark, page) => {
  for (const colour of [foreground(dark), textRed(dark), mutedForeground(dark)]) {
    expect(contrastRatio(colour, page)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  }
});

test('views follow the system scheme through one subscription, dropped with the last of them', () => {
  let system: ColorSchemeName = 'light';
  const listeners: ((preferences: { colorScheme: ColorSchemeName }) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => system);
  const subscribe = jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener);
    return { remove };
  });
  function Row({ name }: { name: string }) {
    return createElement(Text, null, `${name} ${useDarkMode() ? 'dark' : 'light'}`);
  }
  const rows = (names: string[]) =>
    createElement(Fragment, null, ...names.map((name) => createElement(Row, { key: name, name })));

  // The scheme changed while nobody followed it: the first view reads it anew.
  system = 'dark';
  // The module read the scheme when it was imported, before the fake was in place, so "dark" can
  // only come from the fresh reading at the first subscription.
  const view = render(rows(['first', 'second']));
  expect(screen.getByText('first dark')).toBeTruthy();
  expect(subscribe).toHaveBeenCalledTimes(1);

  system = 'light';
  // One call of the single listener must redraw both rows.
  act(() => listeners[0]({ colorScheme: 'light' }));
  expect(screen.getByText('first light')).toBeTruthy();
  expect(screen.getByText('second light')).toBeTruthy();

  // The second row keeps its key and stays mounted, so one follower remains and the subscription
  // must hold until the unmount.
  view.rerender(rows(['second']));
  expect(remove).not.toHaveBeenCalled();
  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  // Gives the real Appearance functions back.
  jest.restoreAllMocks();
});
