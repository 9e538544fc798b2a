import { Config } from '../../core/config/Config';
import { i18n } from '../../core/i18n';
import type { DirectoryUser } from '../directory/userStates';

type StaffMember = Pick<DirectoryUser, 'id' | 'firstName'>;

/** The organization's invite link of the inviting member. */
export function makeShareLink(shareCode: string): string {
  return `${Config.APP_URL}/i/${encodeURIComponent(shareCode)}`;
}

/** Who is in the organization already, said after its name: " with Ann, Bo and 3 others". */
export function buildSocialProof(senderId: number | string, staff: readonly StaffMember[]): string {
  const others = staff.filter((user) => String(user.id) !== String(senderId));
  if (!others.length) return '';
  const names = others.slice(0, 2).map((user) => user.firstName ?? '');
  if (others.length <= 2) return ` with ${names.join(' and ')}`;
  const rest = others.length - 2;
  return ` with ${names.join(', ')} and ${rest} other${rest > 1 ? 's' : ''}`;
}

function templateValues(
  businessName: string,
  senderName: string,
  shareCode: string,
  staff: readonly StaffMember[],
  senderId: number | string,
) {
  return {
    senderName,
    businessName,
    socialProof: buildSocialProof(senderId, staff),
    link: makeShareLink(shareCode),
  };
}

/** A text message with the invite, to recipients the user picks in the messaging app. */
export function buildSmsInviteUrl(
  businessName: string,
  senderName: string,
  shareCode: string,
  staff: readonly StaffMember[],
  senderId: number | string,
): string {
  const text = i18n(
    'contacts.inviteSmsTemplate',
    templateValues(businessName, senderName, shareCode, staff, senderId),
  );
  return `sms:?body=${encodeURIComponent(text)}`;
}

/** An e-mail with the invite, to recipients the user picks in the mail app. */
export function buildEmailInviteUrl(
  businessName: string,
  senderName: string,
  shareCode: string,
  staff: readonly StaffMember[],
  senderId: number | string,
): string {
  const subject = `${senderName} added you to ${businessName} on Halvo`;
  // Some mail apps cut the body at an ampersand, even an encoded one.
  const body = i18n(
    'contacts.inviteEmailTemplate',
    templateValues(businessName, senderName, shareCode, staff, senderId),
  ).replace(/&/g, 'and');
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
