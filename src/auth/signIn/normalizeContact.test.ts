/*
 * Checks which typed texts become a contact to send, and which come back as null.
 */
import { normalizeContact } from './normalizeContact';

describe('normalizeContact', () => {
  it.each([
    ['US digits and blanks, with blanks around', '  201 555 0101 ', '+12015550101'],
    ['US digits run together', '2015550101', '+12015550101'],
    ['brackets and hyphens, sent as typed', ' (201) 555-0101 ', '(201) 555-0101'],
    ['another country by its code', '+44 20 7946 0958', '+442079460958'],
    [
      'an e-mail address with blanks around',
      '  sam.chen@maple-market.example ',
      'sam.chen@maple-market.example',
    ],
  ])('%s', (_name, typed, sent) => {
    expect(normalizeContact(typed)).toBe(sent);
  });

  it.each([['abc'], ['   '], ['12345'], ['sam@'], [`${'s'.repeat(240)}@maple-market.example`]])(
    'refuses %j',
    (typed) => {
      expect(normalizeContact(typed)).toBeNull();
    },
  );
});
