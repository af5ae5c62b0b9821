/*
 * Checks the registration and password reset pages from typed input to the request body, the view
 * that follows and the alerts. Registration is tested at two levels: the field checks and the
 * request builder as plain functions, then the whole page against a fake server. Navigation keeps
 * its real behaviour except for the call that closes a page, which is recorded instead. Outcome
 * alerts are delayed, so the tests first settle the promises, look at the page, and then wait for
 * the alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registrationRequest } from '../../api/accountService';
import { SCHOOLDATA } from '../../config';
import { clearOverrides } from '../../config/overrides';
import { alertDouble } from '../../platform/alert/double';
import { flushPromises } from '../../testing/fakeFetch';
import { fakeServer, type FakeAnswer } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/renderScreen';
import { settle as settlePage } from '../../testing/settle';
import {
  MessagingForgotPasswordScreen,
  RESET_SENT_TEXT,
  resetRefusedText,
} from './MessagingForgotPasswordScreen';
import {
  ACCOUNT_CREATED_TEXT,
  MessagingRegistrationScreen,
  PASSWORDS_DIFFER_TEXT,
  registrationErrors,
} from './MessagingRegistrationScreen';

/**
 * Jest moves mock factories above the imports and lets them use outer variables only if the name
 * starts with "mock", so the prefix has to stay.
 */
const mockPopTo = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Everything else of the navigation object remains real; only popTo is swapped, so a press on
    // the closing button can be checked without a stack to return to.
    useNavigation: () => ({ ...actual.useNavigation(), popTo: mockPopTo }),
  };
});

/**
 * Real time, chosen longer than the delay of the outcome alerts; a shorter wait would make the
 * alert checks fail.
 */
const ALERT_WAIT_MS = 150;

/**
 * Runs pending promises but does not wait for the alert's timer, so right after it the overlay is
 * gone and no alert has been shown.
 */
async function settle() {
  await act(() => flushPromises(10));
}

/** The outcome alerts come a moment after the overlay has gone. */
async function afterAlertDelay() {
  await act(() => new Promise((resolve) => setTimeout(resolve, ALERT_WAIT_MS)));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The recorder is shared by all tests here, so earlier calls are dropped to keep one test from
  // passing on another's press.
  mockPopTo.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passes every check; the cases below change single fields of it, so each shows the effect of that
 * field alone.
 */
const GOOD = {
  firstName: 'Jordan',
  lastName: 'Ames',
  email: 'jordan@example.org',
  password: 'pw one',
  confirmation: 'pw one',
};

describe('registration', () => {
  test.each([
    ['all good', GOOD, {}],
    [
      'passwords differ',
      { ...GOOD, confirmation: 'pw two' },
      { confirmation: PASSWORDS_DIFFER_TEXT },
    ],
    [
      'a refused password leaves the confirmation line empty',
      { ...GOOD, password: ' ', confirmation: 'pw one' },
      { password: 'Please enter your password.' },
    ],
    [
      'an empty confirmation speaks for itself',
      { ...GOOD, confirmation: '' },
      { confirmation: 'Please enter your password.' },
    ],
    [
      'everything empty',
      { firstName: '', lastName: '', email: '', password: '', confirmation: '' },
      {
        firstName: 'Please enter a first name.',
        lastName: 'Please enter a last name.',
        email: 'Please enter a valid email address.',
        password: 'Please enter your password.',
        confirmation: 'Please enter your password.',
      },
    ],
  ])('%s', (_case, fields, errors) => {
    // The expected messages are laid over an all-empty set, so each case also proves that the
    // fields it does not name stay without a message.
    expect(registrationErrors(fields)).toEqual({
      firstName: '',
      lastName: '',
      email: '',
      password: '',
      confirmation: '',
      ...errors,
    });
  });

  it('sends names and password as typed, the e-mail without blanks, the school as a number', () => {
    // A school id chosen at run time may arrive as text.
    (SCHOOLDATA as { _schoolId?: unknown })._schoolId = '0815';
    // The first name keeps its blanks, the e-mail loses the outer ones but keeps its capitals, and
    // the school id "0815" becomes the number 815.
    try {
      expect(
        registrationRequest({ ...GOOD, firstName: ' Jo ', email: ' Jo.Ames@Example.ORG ' }),
      ).toEqual({
        firstName: ' Jo ',
        lastName: 'Ames',
        email: 'Jo.Ames@Example.ORG',
        password: 'pw one',
        schoolId: 815,
      });
    } finally {
      // Runs even when the expectation fails, so the changed school id does not leak into later
      // tests.
      clearOverrides(SCHOOLDATA);
    }
  });

  // Types all five fields and presses REGISTER. It does not wait, so a test can look at the page
  // before any answer has arrived.
  function fill(fields: typeof GOOD) {
    fireEvent.changeText(screen.getByLabelText('First Name'), fields.firstName);
    fireEvent.changeText(screen.getByLabelText('Last Name'), fields.lastName);
    fireEvent.changeText(screen.getByLabelText('Email'), fields.email);
    fireEvent.changeText(screen.getByLabelText('Password'), fields.password);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), fields.confirmation);
    fireEvent.press(screen.getByRole('button', { name: 'REGISTER' }));
  }

  it('the first message goes to an alert at once and nothing is sent', async () => {
    const server = fakeServer();
    renderScreen(<MessagingRegistrationScreen />);
    fill({ ...GOOD, lastName: '', confirmation: 'other' });
    // Two fields are wrong, but just the earlier one in the form is alerted. Validation texts
    // arrive as the alert's title, while the outcome alerts have an empty title and carry their
    // text as the message.
    expect(alertDouble.shown().map((alert) => alert.title)).toEqual(['Please enter a last name.']);
    // The second problem is not lost: it appears under its own input.
    expect(screen.getByText(PASSWORDS_DIFFER_TEXT)).toBeTruthy();
    expect(server.requests).toEqual([]);
  });

  it('an accepted registration shows the done view, whose button returns home', async () => {
    const server = fakeServer({ '/account/appregistration': { body: { success: true } } });
    renderScreen(<MessagingRegistrationScreen />);
    fill(GOOD);
    await settle();
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    // Registration goes out without a bearer token.
    expect(request.headers.Authorization).toBeUndefined();
    // The exact list of keys shows that the confirmation stays on the device and is not sent.
    expect(Object.keys(request.body as object)).toEqual([
      'firstName',
      'lastName',
      'email',
      'password',
      'schoolId',
    ]);
    expect(screen.getByText(ACCOUNT_CREATED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The home lies below in the stack: the page closes onto it rather than adding another.
    expect(mockPopTo).toHaveBeenCalledWith('MessaginMainScreen');
  });

  // The last case pairs status 502 with a body that claims success, which shows that the status
  // decides. A reply without a message leaves the fixed sentence with its trailing blank.
  test.each<[string, FakeAnswer, string]>([
    [
      'a refusal with a message',
      { body: { success: false, message: 'Taken.' } },
      'There has been a problem with the registration. Taken.',
    ],
    ['a reply without success', { body: {} }, 'There has been a problem with the registration. '],
    [
      'a failed request',
      { status: 502, body: { success: true } },
      'An error occurred, please try again later. the server answered 502',
    ],
  ])('%s keeps the form and alerts after the overlay', async (_case, answer, text) => {
    fakeServer({ '/account/appregistration': answer });
    renderScreen(<MessagingRegistrationScreen />);
    fill(GOOD);
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Proves the order: the overlay has gone, yet the alert is still to come.
    expect(alertDouble.shown()).toEqual([]);
    await afterAlertDelay();
    expect(alertDouble.last()).toMatchObject({ title: '', message: text });
    // The typed values survive the failure, so the user can try again without filling in the form
    // once more.
    expect(screen.getByLabelText('First Name').props.value).toBe('Jordan');
  });

  it('both eye toggles show and hide both password fields together', async () => {
    fakeServer();
    renderScreen(<MessagingRegistrationScreen />);
    await settlePage();
    // Each of the two password inputs has its own eye button; pressing the first is enough to
    // change both.
    const [first] = screen.getAllByRole('button', { name: 'Show password' });
    fireEvent.press(first);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
    expect(screen.getAllByRole('button', { name: 'Hide password' })).toHaveLength(2);
  });
});

describe('password reset', () => {
  // Waits for the promises but not for the delayed alert; a test that expects an outcome alert has
  // to add that wait itself.
  async function submit(email: string) {
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
  }

  it('sends the e-mail as typed under "Email" and shows the done view on 130', async () => {
    const server = fakeServer({ AppForgotPassword: { body: { code: 130 } } });
    renderScreen(<MessagingForgotPasswordScreen />);
    await submit('Pat@Example.org');
    // The capitals in the address are kept, and the key starts with a capital as well.
    expect(server.requests[0].body).toEqual({ Email: 'Pat@Example.org' });
    expect(server.requests[0].headers.Authorization).toBeUndefined();
    expect(screen.getByText(RESET_SENT_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    // The home lies below in the stack: the page closes onto it rather than adding another.
    expect(mockPopTo).toHaveBeenCalledWith('MessaginMainScreen');
  });

  // Covers two reply codes that mean a refusal and a request that never reaches the server. A
  // reply without a message gives the same text as an empty one.
  test.each<[string, FakeAnswer, string]>([
    ['code 100', { body: { code: 100, message: 'Unknown.' } }, resetRefusedText('Unknown.')],
    ['no message', { body: { code: 120 } }, resetRefusedText('')],
    [
      'no connection',
      { fail: true },
      'An error occurred, please try again later. cannot connect to the server',
    ],
  ])('%s is refused after the overlay', async (_case, answer, text) => {
    fakeServer({ AppForgotPassword: answer });
    renderScreen(<MessagingForgotPasswordScreen />);
    await submit('pat@example.org');
    await afterAlertDelay();
    expect(alertDouble.last()?.message).toBe(text);
    // The form is still there, so the request can be sent again.
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeTruthy();
  });

  it('an invalid address is refused at once without a request', async () => {
    const server = fakeServer();
    renderScreen(<MessagingForgotPasswordScreen />);
    await submit('pat');
    // Found before any request is made, so the text comes as an alert title without the delay and
    // also stands under the input.
    expect(alertDouble.last()?.title).toBe('Please enter a valid email address.');
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(server.requests).toEqual([]);
  });
});
