/*
 * Renders the school chooser with National or District configuration and checks the row order, the
 * empty row and the route opened by a press. The configuration objects are shared and changed in
 * place, so each test sets its flags before rendering and afterEach takes them away again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCHOOLDATA, TEXTS } from '../../config';
import { clearOverrides } from '../../config/overrides';
import { nationalInitialState } from '../../store/national';
import type { SchoolInfo } from '../../store/schoolInfo';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { SettingsSelectSchoolScreen } from './SettingsSelectSchoolScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Replaces navigate alone; the other members still come from the real navigation object.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

const school = (id: number, schoolName: string): SchoolInfo => ({ id, schoolName });

function showNational(favorites: Record<string, SchoolInfo>) {
  // Must be set before the render, because the screen reads the favourites once, in its first
  // render.
  SCHOOLDATA.isNational = true;
  renderScreen(<SettingsSelectSchoolScreen />, {
    national: { ...nationalInitialState, favoriteSchoolsDictionary: favorites },
  });
}

beforeEach(() => mockNavigate.mockClear());
afterEach(() => {
  // Deleted and not set to false, so the next test starts with the flags unset.
  for (const flag of ['isNational', 'isDistrict', 'districtSchools'] as const) {
    delete SCHOOLDATA[flag];
  }
  delete TEXTS.texts;
  [SCHOOLDATA, TEXTS].forEach(clearOverrides);
});

it('lists the favourite schools by ascending id and opens the pressed one', async () => {
  // The ids differ in length on purpose: compared as text they would run 3000, 45, 900, compared
  // as numbers 45, 900, 3000.
  showNational({
    '900': school(900, 'Nine Hundred High'),
    '45': school(45, 'Forty-Five Prep'),
    '3000': school(3000, 'Three Thousand Academy'),
  });
  await settle();
  // Compares the whole list of buttons, so an extra button on the screen would fail the test too.
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
    'Forty-Five Prep',
    'Nine Hundred High',
    'Three Thousand Academy',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Nine Hundred High' }));
  expect(mockNavigate).toHaveBeenCalledWith('ShowNationalSchoolNotificationSettings', {
    schoolId: 900,
  });
});

it('without favourites only the empty row shows', async () => {
  showNational({});
  await settle();
  expect(
    screen.getByText(
      'No Favorite School Information available. Please add schools to Favorites first.',
    ),
  ).toBeTruthy();
  // The empty row must not be pressable, as there is no school to open.
  expect(screen.queryAllByRole('button')).toEqual([]);
});

it("lists the district's schools in configured order and opens the pressed one", async () => {
  SCHOOLDATA.isDistrict = true;
  // The configured order is neither ascending nor the key order of the texts below, so the
  // expected rows can only follow this array. The ids are strings here, yet the route must receive
  // the number 1204.
  SCHOOLDATA.districtSchools = ['3307', '1204'];
  TEXTS.texts = {
    '1204': { schoolName: 'Calderwyn High School', subTitle: 'BRAKENHAWKS' },
    '3307': { schoolName: 'Lakeside High School', subTitle: 'LAKERS' },
  };
  renderScreen(<SettingsSelectSchoolScreen />);
  await settle();
  expect(screen.getByText('Select School')).toBeTruthy();
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
    'Lakeside High School',
    'Calderwyn High School',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Calderwyn High School' }));
  expect(mockNavigate).toHaveBeenCalledWith('ShowDistrictSchoolNotificationSettings', {
    schoolId: 1204,
  });
});
