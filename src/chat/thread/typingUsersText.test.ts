/*
 * Runs typingUsersText over a table of typing lists and compares the whole returned line, or null,
 * with the expected one. The rows cover each branch on the number of names left once the user is
 * dropped.
 */
import { typingUsersText } from './typingUsersText';
import { ANN, BOB, CY, ME, shortUser } from './testing/threadMessages';

const DEE = shortUser(5, 'Dee Park');
const EVE = shortUser(6, 'Eve Moss');

describe('typingUsersText', () => {
  // Beyond three names, two are named and the rest counted: five members give 5 - 2 = 3 others. In
  // the last row only the name holding a direction control gains isolating marks; Ann Lee stays
  // bare.
  it.each([
    { who: 'nobody', typing: [], text: null },
    { who: 'only the user', typing: [ME], text: null },
    { who: 'one member', typing: [ANN], text: 'Ann Lee is typing...' },
    {
      who: 'two members and the user',
      typing: [ANN, ME, BOB],
      text: 'Ann Lee and Bob Ray are typing...',
    },
    {
      who: 'three members',
      typing: [ANN, BOB, CY],
      text: 'Ann Lee, Bob Ray and Cy Dunn are typing...',
    },
    {
      who: 'three members and the user',
      typing: [ME, ANN, BOB, CY],
      text: 'Ann Lee, Bob Ray and Cy Dunn are typing...',
    },
    {
      who: 'four members',
      typing: [ANN, BOB, CY, DEE],
      text: 'Ann Lee, Bob Ray and 2 others are typing...',
    },
    {
      who: 'five members',
      typing: [ANN, BOB, CY, DEE, EVE],
      text: 'Ann Lee, Bob Ray and 3 others are typing...',
    },
    {
      who: 'a member whose name reverses what follows it',
      typing: [shortUser(7, '\u202Eexe.live'), ANN],
      text: '\u2068\u202Eexe.live\u202C\u2069 and Ann Lee are typing...',
    },
  ])('$who typing: $text', ({ typing, text }) => {
    expect(typingUsersText(typing)).toBe(text);
  });
});
