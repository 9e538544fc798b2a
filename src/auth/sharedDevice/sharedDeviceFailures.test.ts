/*
 * Table-driven checks of how a failed shared-device sign-in becomes on-screen text and a flag for
 * passing the failure on. Each row feeds one error to one of the two mappers and compares the
 * whole result: recognised refusals give passOn false, and the rest fall back to UNEXPECTED with
 * passOn true.
 */
import { ApiRequestError } from '../api/apiFetch';
import { businessLoginFailure, passcodeFailure } from './sharedDeviceFailures';

const UNEXPECTED = 'Unexpected Error Happened. Please try again';
const refusal = (body: unknown, status = 401) => new ApiRequestError('refused', status, body);
/**
 * A failure below HTTP carries no response, so both mappers find no reason in it.
 */
const offline = new TypeError('Network request failed');

describe('organization login failures', () => {
  it.each([
    [
      'the server’s words when they name the login and password',
      refusal({ error: 'Invalid username password combination' }),
      'Invalid username password combination',
      false,
    ],
    ['only in that very case', refusal({ error: 'Invalid Username Password' }), UNEXPECTED, true],
    ['another reason', refusal({ error: 'Organization suspended' }), UNEXPECTED, true],
    ['a refusal without a reason', refusal({ message: 'username password' }), UNEXPECTED, true],
    ['no connection', offline, UNEXPECTED, true],
  ])('shows %s', (_case, error, errorText, passOn) => {
    expect(businessLoginFailure(error)).toEqual({ errorText, passOn });
  });
});

describe('passcode failures', () => {
  // Matching ignores case and looks anywhere in the reason. The status plays no part: the 429 row
  // falls back because its text lacks "invalid passcode".
  it.each([
    ['a wrong passcode', refusal({ error: 'Invalid passcode' }), 'Wrong Passcode.', false],
    ['in capitals', refusal({ error: 'INVALID PASSCODE' }), 'Wrong Passcode.', false],
    [
      'within a longer reason',
      refusal({ error: 'Error: invalid Passcode!' }),
      'Wrong Passcode.',
      false,
    ],
    ['a stranger', refusal({ error: 'Unauthorized' }), UNEXPECTED, true],
    ['too many guesses', refusal({ error: 'Too many wrong passcodes' }, 429), UNEXPECTED, true],
    ['a body that is not a record', refusal('invalid passcode'), UNEXPECTED, true],
    ['no connection', offline, UNEXPECTED, true],
  ])('shows %s', (_case, error, errorText, passOn) => {
    expect(passcodeFailure(error)).toEqual({ errorText, passOn });
  });
});
