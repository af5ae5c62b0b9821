/*
 * Checks how a load error is sorted into one of two failure kinds, and that a new token is asked
 * for on status 401 alone. The token module is mocked in part, so a renewal is recorded as a call
 * instead of being run.
 */
import { loadFailed, loadFailureOf } from './loadFailure';
import { RequestError } from './request';
import { resetTokenRenewal } from './token';

// The other exports stay real: loadFailure.ts also imports tokenRenewalError from this module, and
// the clean-up below calls resetTokenRenewal.
jest.mock('./token', () => ({
  ...jest.requireActual('./token'),
  renewAfterRefusal: jest.fn(),
}));

const { renewAfterRefusal } = jest.requireMock('./token') as { renewAfterRefusal: jest.Mock };

afterEach(() => {
  renewAfterRefusal.mockClear();
  resetTokenRenewal();
});

test.each<[string, unknown, string]>([
  ['a time-out', new RequestError('timeout', 'the request timed out'), 'no-answer'],
  ['no connection', new RequestError('cannot-connect', 'cannot connect'), 'no-answer'],
  ['a server error', new RequestError('server', 'the server answered 500', 500), 'failed-answer'],
  ['a refused token', new RequestError('unauthorized', 'not authorised', 401), 'failed-answer'],
  ['an unreadable answer', new RequestError('bad-data', 'the answer is not JSON'), 'failed-answer'],
  ['an error of the code', new TypeError('x is undefined'), 'failed-answer'],
])('%s is told as %s', (_case, error, kind) => {
  expect(loadFailureOf(error)).toBe(kind);
});

test('only a refused token asks for a new one', () => {
  const dispatch = jest.fn();
  loadFailed(new RequestError('server', 'the server answered 500', 500), dispatch);
  // This 403 has the same kind as the 401 below, so the status has to decide, not the kind.
  loadFailed(new RequestError('unauthorized', 'not authorised (403)', 403), dispatch);
  expect(renewAfterRefusal).not.toHaveBeenCalled();
  expect(loadFailed(new RequestError('unauthorized', 'not authorised', 401), dispatch)).toBe(
    'failed-answer',
  );
  expect(renewAfterRefusal).toHaveBeenCalledWith(dispatch);
});
