/*
 * Tables check that a name with a null or empty part keeps no stray space, and that lists of zero
 * to three users are joined as expected.
 */
import { getFullName, getFullNames } from './fullName';

const ann = { firstName: 'Ann', lastName: 'Lee' };
const bo = { firstName: 'Bo', lastName: null };
const cy = { firstName: 'Cy', lastName: 'Ng' };

describe('names', () => {
  it.each([
    [ann, 'Ann Lee'],
    [bo, 'Bo'],
    [{ firstName: '', lastName: 'Ng' }, 'Ng'],
  ])('getFullName(%o) is %p', (user, expected) => {
    expect(getFullName(user)).toBe(expected);
  });

  it.each([
    [[], ''],
    [[ann], 'Ann Lee'],
    [[ann, bo], 'Ann Lee and Bo'],
    [[ann, bo, cy], 'Ann Lee, Bo and Cy Ng'],
  ])('getFullNames of %#', (users, expected) => {
    expect(getFullNames(users)).toBe(expected);
  });
});
