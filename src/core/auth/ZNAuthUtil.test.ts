/*
 * Runs tables of phone and e-mail texts through ZNAuthUtil: the loose character filter, formatting
 * with its flag, strict number validity, and the address pattern with its length limit. The loose
 * and strict checks differ on purpose, as 12345 passes the first and fails the second.
 */
import { ZNAuthUtil } from './ZNAuthUtil';

const US_FLAG = '\u{1F1FA}\u{1F1F8}';
const UK_FLAG = '\u{1F1EC}\u{1F1E7}';

describe('ZNAuthUtil', () => {
  it.each([
    ['1234', false],
    ['12345', true],
    ['+1 415 555 0100', true],
    ['*#31#', true],
    ['555-0100', false],
    ['call 911', false],
    ['ada@example.com', false],
    ['', false],
  ])('%j is a possible phone number: %s', (text, possible) => {
    expect(ZNAuthUtil.isPossiblePhoneNumber(text)).toBe(possible);
  });

  // Brackets are outside the accepted phone characters, so the second row comes back unchanged and
  // without a flag. Plain digits are read as a US number.
  it.each([
    ['4155550100', '+14155550100', US_FLAG],
    ['(415) 555 0100', '(415) 555 0100', false],
    ['+44 20 7946 0958', '+442079460958', UK_FLAG],
    ['1234', '1234', false],
    ['ada@example.com', 'ada@example.com', false],
    ['', '', false],
  ])('%j formats as %j with flag %j', (text, international, flag) => {
    expect(ZNAuthUtil.getInternationalNumber(text)).toBe(international);
    expect(ZNAuthUtil.getEmojiFlagFromPhone(text)).toBe(flag);
  });

  // Ten digits are not enough: 2120550100 has the exchange 055, and a North American exchange
  // cannot begin with 0.
  it.each([
    ['+1 415 555 0100', true],
    ['4155550100', true],
    ['+44 20 7946 0958', true],
    ['2120550100', false],
    ['12345', false],
    ['', false],
  ])('%j is a valid phone number: %s', (text, valid) => {
    expect(ZNAuthUtil.isPhoneNumber(text)).toBe(valid);
  });

  // The long rows count 64 + 1 + 63 + 1 + 63 + 1 + 53 + 8 = 254 characters, then 255 with one more
  // letter.
  it.each([
    ['ada@example.com', true],
    ['ada.lovelace+work@mail.example.co.uk', true],
    ['ada@', false],
    ['ada example.com', false],
    ['4155550100', false],
    ['', false],
    // The longest an address may be, and one character more.
    [`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(53)}.example`, true],
    [`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(54)}.example`, false],
  ])('%j is an e-mail address: %s', (text, email) => {
    expect(ZNAuthUtil.isEmail(text)).toBe(email);
  });
});
