/*
 * Checks the form rules from single values up to whole drafts: phone shapes, the error for each
 * field, name splitting, and how errors and submission react to a sequence of edits. The cases on
 * drafts go through changeDraft step by step, because the name error depends on which field was
 * edited last. The expected messages are the English texts.
 */
import {
  canSubmitUserForm,
  changeDraft,
  isValidPhoneNumber,
  newUserDraft,
  splitFullName,
  validateValue,
  type UserDraft,
  type UserFormField,
} from './userForm';

const NAME_ERROR = 'Please add a name';

describe('isValidPhoneNumber', () => {
  // Formatting is stripped before digits are counted, so the first row is checked as 2015550199.
  // Without a plus sign 10 to 15 digits pass; with one it takes 11 to 15, which is why a plus sign
  // and ten digits fail.
  it.each([
    ['ten digits with brackets, blanks and dashes', '(201) 555-0199', true],
    ['a plus sign and eleven digits', '+12015550199', true],
    ['eleven digits without a plus sign', '12015550199', true],
    ['fifteen digits after a plus sign', '+123456789012345', true],
    ['sixteen digits', '+1234567890123456', false],
    ['seven digits', '555 0199', false],
    ['a plus sign and exactly ten digits', '+2015550199', false],
    ['a plus sign that is not first', '201+5550199', false],
    ['an extension written with letters', '2015550199 ext 12', false],
    ['nothing', '', false],
  ])('%s: %s', (_case, text, valid) => {
    expect(isValidPhoneNumber(text)).toBe(valid);
  });
});

describe('validateValue', () => {
  // Empty contacts give no error here, since either one may be left out; an empty name does. The
  // address with blanks around it passes, but a blank right before the @ leaves nothing for the
  // pattern to match there.
  it.each([
    ['phone', '', null],
    ['phone', '(201) 555-0199', null],
    ['phone', '555-0199', 'Add a valid phone number'],
    ['email', '', null],
    ['email', 'ann@bakery.example', null],
    ['email', '  ann@bakery.example ', null],
    ['email', 'ann@bakery', 'Add a valid email'],
    ['email', 'ann @bakery.example', 'Add a valid email'],
    ['name', 'Ann', null],
    ['name', '', NAME_ERROR],
    ['img', '', null],
    ['anything', 'at all', null],
  ])('%s %j', (field, value, error) => {
    expect(validateValue(field, value)).toBe(error);
  });
});

describe('splitFullName', () => {
  // The cut is at the first blank only: "Ann Marie Lee" keeps "Marie Lee" together, and a leading
  // blank leaves the first name empty.
  it.each([
    ['Ann', 'Ann', ''],
    ['Ann Lee', 'Ann', 'Lee'],
    ['Ann Marie Lee', 'Ann', 'Marie Lee'],
    [' Ann', '', 'Ann'],
  ])('%j', (text, firstName, lastName) => {
    expect(splitFullName(text)).toEqual({ firstName, lastName });
  });
});

/**
 * Replays the edits in order on a fresh draft, each one starting from the result of the one
 * before.
 */
function typed(...changes: [UserFormField, string][]): UserDraft {
  return changes.reduce(
    (draft, [field, value]) => changeDraft(draft, field, value),
    newUserDraft(),
  );
}

describe('the name error follows the contact fields', () => {
  // Each row holds the edits, the name error they must leave, and whether the form can then be
  // sent. The last two rows show that a null name error is not enough: a contact is needed too,
  // and it must be valid.
  it.each<[string, [UserFormField, string][], string | null, boolean]>([
    ['a phone number typed first asks for a name', [['phone', '2015550199']], NAME_ERROR, false],
    ['an e-mail address typed first too', [['email', 'ann@bakery.example']], NAME_ERROR, false],
    [
      'typing the name then clears it',
      [
        ['phone', '2015550199'],
        ['name', 'Ann'],
      ],
      null,
      true,
    ],
    [
      'emptying the name again asks again',
      [
        ['phone', '2015550199'],
        ['name', 'Ann'],
        ['name', ''],
      ],
      NAME_ERROR,
      false,
    ],
    [
      'emptying both contacts without a name clears it, and nothing can be sent',
      [
        ['phone', '2015550199'],
        ['email', 'ann@bakery.example'],
        ['phone', ''],
        ['email', ''],
      ],
      null,
      false,
    ],
    [
      'a name and an e-mail address alone can be sent',
      [
        ['name', 'Ann'],
        ['email', 'ann@bakery.example'],
      ],
      null,
      true,
    ],
    ['a name alone cannot', [['name', 'Ann']], null, false],
    [
      'an invalid contact holds the form back',
      [
        ['name', 'Ann'],
        ['phone', '555'],
      ],
      null,
      false,
    ],
  ])('%s', (_case, changes, nameError, canSubmit) => {
    const draft = typed(...changes);
    expect(draft.errors.name).toBe(nameError);
    expect(canSubmitUserForm(draft)).toBe(canSubmit);
  });

  it('keeps what was typed, blanks and all, in a new record', () => {
    const before = newUserDraft();
    const after = changeDraft(before, 'email', ' ann@bakery.example ');
    // A new object is what makes React state see a change, so the old draft must stay untouched.
    expect(after).not.toBe(before);
    expect(before.values.email).toBe('');
    expect(after.values.email).toBe(' ann@bakery.example ');
  });
});
