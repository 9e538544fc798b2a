import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

const DEFAULT_REGION: CountryCode = 'US';

// The usual HTML form pattern for an e-mail address.
const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;
// No address may be longer (a forward path holds at most 256 octets, two of them the brackets).
export const MAX_EMAIL_LENGTH = 254;
const PHONE_CHARACTERS = /^[0-9*#+ ]+$/;
const LATIN_LETTER = /[a-z]/i;
const REGIONAL_INDICATOR_A = 0x1f1e6;

function parse(text: string) {
  return parsePhoneNumberFromString(text, DEFAULT_REGION);
}

function flagOf(country: string): string {
  return String.fromCodePoint(
    ...[...country.toUpperCase()].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - 65),
  );
}

export const ZNAuthUtil = {
  isEmail(text: string | null | undefined): boolean {
    if (!text || text.length > MAX_EMAIL_LENGTH) return false;
    return EMAIL_PATTERN.test(text);
  },

  isPhoneNumber(text: string | null | undefined): boolean {
    if (!text) return false;
    return parse(text)?.isValid() ?? false;
  },

  /** A lexical filter only: long enough and nothing but dialling characters. */
  isPossiblePhoneNumber(text: string | null | undefined): boolean {
    if (!text) return false;
    return text.length > 4 && PHONE_CHARACTERS.test(text) && !LATIN_LETTER.test(text);
  },

  getEmojiFlagFromPhone(text: string | null | undefined): string | false {
    if (!text || !ZNAuthUtil.isPossiblePhoneNumber(text)) return false;
    const country = parse(text)?.country;
    return country ? flagOf(country) : false;
  },

  getInternationalNumber<T extends string | null | undefined>(text: T): T | string {
    if (!text || !ZNAuthUtil.isPossiblePhoneNumber(text)) return text;
    return parse(text)?.number ?? text;
  },
};
