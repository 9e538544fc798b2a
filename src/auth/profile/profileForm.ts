import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ZNAuthUtil } from '../../core/auth/ZNAuthUtil';
import { i18n } from '../../core/i18n';

/** What the profile form holds and hands to its save function, the texts as typed. */
export type ProfileValues = {
  name: string;
  imageUrl: string | null;
  email: string;
  phoneNumber: string;
};

/** The user record the form starts from. */
export type ProfileUser = {
  id: number | string;
  fullName?: string | null;
  imageUrl?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
};

export type ProfileErrors = { name?: string; email?: string; phoneNumber?: string };

export function initialProfileValues(user: ProfileUser): ProfileValues {
  return {
    name: user.fullName ?? '',
    imageUrl: user.imageUrl ?? null,
    email: user.email ?? '',
    phoneNumber: user.phoneNumber ?? '',
  };
}

const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/** Blanks in a phone number are layout, not a change. */
export function hasUnsavedChanges(values: ProfileValues, user: ProfileUser): boolean {
  const start = initialProfileValues(user);
  return (
    values.name !== start.name ||
    values.imageUrl !== start.imageUrl ||
    values.email !== start.email ||
    withoutBlanks(values.phoneNumber) !== withoutBlanks(start.phoneNumber)
  );
}

/** The errors a save attempt shows; none means the values may be sent. */
export function validateProfile(
  { name, email, phoneNumber }: ProfileValues,
  requireEmailAndPhoneNumber: boolean,
): ProfileErrors {
  const emailInvalid = email !== '' && !ZNAuthUtil.isEmail(email);
  const phoneInvalid = phoneNumber !== '' && !ZNAuthUtil.isPhoneNumber(phoneNumber);
  const emailRequired = requireEmailAndPhoneNumber || phoneNumber === '';
  const phoneRequired = requireEmailAndPhoneNumber || email === '';
  const errors: ProfileErrors = {};
  if (name === '') errors.name = i18n('editProfile.name.errorMessage');
  if (emailInvalid || (emailRequired && email === '')) {
    errors.email = i18n('editProfile.email.errorMessage');
  }
  if (phoneInvalid || (phoneRequired && phoneNumber === '')) {
    errors.phoneNumber = i18n('editProfile.phoneNumber.errorMessage');
  }
  return errors;
}

export type DuplicateContact = 'email' | 'phoneNumber';

/** Which contact the server refused as someone else's; the e-mail address wins. */
export function duplicateContact(error: unknown): DuplicateContact | null {
  if (!CombinedGraphQLErrors.is(error)) return null;
  const codes = new Set(error.errors.map((entry) => entry.extensions?.code));
  if (codes.has('USER_DUPLICATE_EMAIL')) return 'email';
  if (codes.has('USER_DUPLICATE_PHONE_NUMBER')) return 'phoneNumber';
  return null;
}
