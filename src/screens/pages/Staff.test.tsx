/*
 * Covers the staff directory and the single profile against a faked server. The directory tests
 * render the screen with a token in the store, let the load finish through settle, then change the
 * faked answer to see what a later load does to the list. The profile tests need no server
 * answers: they mount the route with parameters and look at what is drawn and which addresses are
 * opened. Timers are faked throughout, so nothing that was requested shows up until settle has
 * moved the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetStaffLoadFailure } from '../../api/staff';
import { LOAD_FAILED_TEXT } from '../../components/ServerUnreachableNotice';
import { setToken } from '../../store/token';
import { installFakeFetch } from '../../testing/fakeFetch';
import { renderRoute } from '../../testing/renderRoute';
import { renderScreen } from '../../testing/renderScreen';
import { StaffDetailScreen } from './StaffDetailScreen';
import { StaffScreen } from './StaffScreen';

/**
 * The mock prefix is required: Jest lifts the module mock above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Only navigate is replaced. The other navigation methods stay real, and mockNavigate is read
    // when a component renders, by which time it has been assigned.
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

/**
 * Far enough ahead that the token counts as unexpired whenever the tests run.
 */
const FUTURE = '2099-01-01T00:00:00Z';
/**
 * The spaces around the name are deliberate: the directory shows them unchanged, while the profile
 * trims them.
 */
const OKAFOR = {
  staffId: 3101,
  staffDirectoryId: 44,
  fullName: '  Marta Okafor ',
  title: 'Athletic Director',
  administrativeTitle: 'Athletics',
  personnelImage: '',
  emailAddress: 'm.okafor@calderwyn.example.org',
  phone: '555-0141',
};
/**
 * Leaves out the title, photo, address and phone, so the row has to fall back to
 * administrativeTitle and the route parameters come out undefined.
 */
const WHITCOMB = { staffId: 3102, fullName: 'Dale Whitcomb', administrativeTitle: 'Football' };

/**
 * Moves the fake clock 500 ms and runs pending promises inside act, so state updates are drawn
 * before the next assertion.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(500));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockNavigate.mockClear();
});
afterEach(() => {
  // The load failure is not part of the store a test renders with, so a fresh store does not clear
  // it. Without this reset, a failing load would leak into the next test.
  resetStaffLoadFailure();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the staff directory', () => {
  it('lists the directory in the server order and opens a profile with its entry', async () => {
    installFakeFetch([['School/GetStaffDirectory/1204', { body: [OKAFOR, WHITCOMB] }]]);
    renderScreen(<StaffScreen />, { token: { token: 'tok', expiration: FUTURE } });
    await settle();
    expect(screen.getByText('Staff')).toBeTruthy();
    // Reads the raw children instead of matched text, because text matching normalizes the outer
    // spaces that this test wants to see kept.
    const names = screen.getAllByText(/Okafor|Whitcomb/).map((node) => node.props.children);
    expect(names).toEqual(['  Marta Okafor ', 'Dale Whitcomb']);
    expect(screen.getByText('Athletic Director')).toBeTruthy();
    expect(screen.getByText('Football')).toBeTruthy();

    fireEvent.press(screen.getByText('Dale Whitcomb'));
    // This matcher treats an undefined property like an absent one, so the undefined lines
    // document the shape more than they enforce it.
    expect(mockNavigate).toHaveBeenCalledWith('StaffDetail', {
      administrativeTitle: 'Football',
      fullName: 'Dale Whitcomb',
      photoURL: undefined,
      staffDirectoryId: undefined,
      staffId: 3102,
      emailAddress: undefined,
      phone: undefined,
    });
  });

  it('loads again on a new token and keeps the entries when that load fails', async () => {
    const server = installFakeFetch([
      ['School/GetStaffDirectory/1204', { body: [OKAFOR, WHITCOMB] }],
    ]);
    const { store } = renderScreen(<StaffScreen />, {
      token: { token: 'tok', expiration: FUTURE },
    });
    await settle();
    // From here the same address fails, so the entries seen below can only come from the first
    // load.
    server.on('School/GetStaffDirectory/1204', { status: 500 });
    act(() => {
      store.dispatch(setToken('tok2', FUTURE));
    });
    await settle();
    // Checks that the new token was used at least once, not how many loads ran, since the screen
    // is not the only one to ask.
    const loads = server.callsTo('GetStaffDirectory').map((call) => call.headers.Authorization);
    expect(loads).toContain('Bearer tok2');
    expect(screen.getByText('Dale Whitcomb')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('fetchStaff: the server answered 500');
  });
  it('says the directory could not be loaded; Try Again asks for it once more', async () => {
    const server = installFakeFetch([['School/GetStaffDirectory/1204', { status: 500 }]]);
    renderScreen(<StaffScreen />, { token: { token: 'tok', expiration: FUTURE } });
    await settle();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Taken as a baseline because the number of first loads is not fixed; the press must add
    // exactly one to it.
    const asked = server.callsTo('GetStaffDirectory').length;

    server.on('School/GetStaffDirectory/1204', { body: [OKAFOR] });
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(server.callsTo('GetStaffDirectory')).toHaveLength(asked + 1);
    expect(screen.getByText('  Marta Okafor ')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});

describe('a staff profile', () => {
  // Mounts the profile with the given route parameters and no faked routes, since its content
  // comes from the parameters alone.
  async function showProfile(params: object) {
    installFakeFetch();
    renderRoute('StaffDetail', StaffDetailScreen, params);
    await settle();
  }

  it('shows the name trimmed, the title, a placeholder photo and both links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await showProfile({
      fullName: '  Marta Okafor ',
      administrativeTitle: 'Athletics',
      photoURL: '',
      emailAddress: 'm.okafor@calderwyn.example.org',
      phone: '555-0141',
    });
    expect(screen.getByRole('heading', { name: 'Calderwyn High School Staff' })).toBeTruthy();
    expect(screen.getByText('Staff Profile')).toBeTruthy();
    expect(screen.getByText('Marta Okafor')).toBeTruthy();
    expect(screen.getByText('Athletics')).toBeTruthy();
    expect(screen.getByLabelText('No photo')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Write to m.okafor@calderwyn.example.org' }));
    await settle();
    // The app title becomes the subject, with its spaces encoded as %20.
    expect(open).toHaveBeenLastCalledWith(
      'mailto:m.okafor@calderwyn.example.org?subject=Calderwyn%20Brakenhawks%20High%20School',
    );
    fireEvent.press(screen.getByRole('link', { name: 'Call 555-0141' }));
    await settle();
    // The hyphen is dropped from the dialled address, while the link's label keeps the number as
    // it was given.
    expect(open).toHaveBeenLastCalledWith('tel:5550141');
  });

  // The last row has a non-empty address, yet no link may appear: an address carrying its own
  // query part is turned down as a whole, not shortened.
  it.each([
    ['neither', {}, []],
    ['only a phone', { phone: '555-0142' }, ['Call 555-0142']],
    ['only a mail address', { emailAddress: 'a@x.test' }, ['Write to a@x.test']],
    ['a mail address that adds recipients', { emailAddress: 'a@x.test?cc=b@x.test' }, []],
  ])('with %s offers %p', async (_label, contact, links) => {
    await showProfile({ fullName: 'Dale Whitcomb', administrativeTitle: 'Football', ...contact });
    // Looks only at labels starting with "Write to" or "Call", so other links on the screen do not
    // disturb the comparison.
    const contactLinks = screen
      .queryAllByRole('link')
      .map((link) => String(link.props.accessibilityLabel))
      .filter((label) => /^(Write to|Call) /.test(label));
    expect(contactLinks).toEqual(links);
  });

  it('shows the photo when there is one', async () => {
    await showProfile({ fullName: 'Dale Whitcomb', photoURL: 'https://img.test/dale.jpg' });
    expect(screen.queryByLabelText('No photo')).toBeNull();
  });
});
