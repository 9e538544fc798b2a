import { ZNAuthUtil } from '../../core/auth/ZNAuthUtil';

/**
 * What the contact form sends: trimmed, a phone number typed as digits and blanks in E.164
 * form (one with brackets or hyphens as typed); null when it is neither e-mail nor phone.
 */
export function normalizeContact(text: string): string | null {
  const trimmed = text.trim();
  const contact = ZNAuthUtil.isPhoneNumber(trimmed)
    ? ZNAuthUtil.getInternationalNumber(trimmed)
    : trimmed;
  return ZNAuthUtil.isEmail(contact) || ZNAuthUtil.isPhoneNumber(contact) ? contact : null;
}
