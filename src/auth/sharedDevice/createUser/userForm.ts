/*
 * Holds the rules of the account form as plain functions without side effects. changeDraft is the
 * path for every edit: it stores the value, validates that field and, for a contact, settles the
 * name error again. canSubmitUserForm then reads the stored errors together with the values, as an
 * untouched draft has no errors yet cannot be sent.
 */
import { i18n } from '../../../core/i18n';

export type UserFormField = 'name' | 'phone' | 'email' | 'img';
export type UserFormValues = Record<UserFormField, string>;

/** The account-creation form's one record; values stay exactly as typed. */
export type UserDraft = {
  id: 'new';
  values: UserFormValues;
  errors: Record<UserFormField, string | null>;
};

export function newUserDraft(): UserDraft {
  return {
    id: 'new',
    values: { name: '', phone: '', email: '', img: '' },
    errors: { name: null, phone: null, email: null, img: null },
  };
}

/** "Ann Lee" -> Ann / Lee; "Ann" -> Ann / ""; " Ann" -> "" / Ann. */
export function splitFullName(text: string): { firstName: string; lastName: string } {
  const blank = text.indexOf(' ');
  if (blank === -1) return { firstName: text, lastName: '' };
  return { firstName: text.slice(0, blank), lastName: text.slice(blank + 1) };
}

// Letters are kept on purpose: a number with a written-out extension is refused.
const PHONE_NOISE = /[^0-9A-Za-z+]/g;
/**
 * "(201) 555-0199" becomes 2015550199 and fits the ten-digit form. A plus sign is accepted only in
 * front of 11 to 15 digits.
 */
const PHONE_SHAPE = /^(?:\+?[0-9]{11,15}|[0-9]{10})$/;
/**
 * Not anchored, so blanks around an address do not make it invalid.
 */
const EMAIL_SHAPE = /\S+@\S+\.\S+/;

export function isValidPhoneNumber(text: string): boolean {
  return PHONE_SHAPE.test(text.replace(PHONE_NOISE, ''));
}

export function validateValue(field: string, value: string): string | null {
  switch (field) {
    case 'phone':
      return value === '' || isValidPhoneNumber(value)
        ? null
        : i18n('auth.sharedDevice.createUser.errors.phone');
    case 'email':
      return value === '' || EMAIL_SHAPE.test(value)
        ? null
        : i18n('auth.sharedDevice.createUser.errors.email');
    case 'name':
      return value === '' ? i18n('auth.sharedDevice.createUser.errors.name') : null;
    default:
      return null;
  }
}

/** The draft after one field changed; a contact typed without a name asks for the name. */
export function changeDraft(draft: UserDraft, field: UserFormField, value: string): UserDraft {
  const values = { ...draft.values, [field]: value };
  const errors = { ...draft.errors, [field]: validateValue(field, value) };
  if (field === 'phone' || field === 'email') {
    const otherContact = field === 'phone' ? values.email : values.phone;
    // Looks at both contacts: clearing the phone number while an e-mail address remains still asks
    // for a missing name. With both empty the error goes away.
    errors.name =
      values.name === '' && (value !== '' || otherContact !== '')
        ? i18n('auth.sharedDevice.createUser.errors.name')
        : null;
  }
  return { ...draft, values, errors };
}

export function canSubmitUserForm(draft: UserDraft): boolean {
  const { values, errors } = draft;
  const noErrors = Object.values(errors).every((error) => error === null);
  // The name and contact are checked apart from the errors, because a new draft has null for every
  // error.
  return values.name !== '' && noErrors && (values.phone !== '' || values.email !== '');
}
