import { minutes } from '../../../src/core/time/durations';
import type { DevStore } from '../../store/DevStore';
import type { UserRecord } from '../../store/records';
import { randomDigits, sameText } from '../../store/secrets';
import type { DevContext } from '../context';
import { longestWait } from '../../security/Throttle';
import { badInput, tooManyRequests } from '../errors';

const CODE_LIFETIME = minutes(10);
const CODE_ATTEMPTS = 5;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type Contact = { kind: 'email' | 'phone'; value: string };

/** E-mail in lower case, a phone number as + and digits (ten digits are taken as US). */
export function normalizeContact(text: string): Contact | null {
  const trimmed = text.trim();
  if (EMAIL.test(trimmed)) return { kind: 'email', value: trimmed.toLowerCase() };
  if (/[a-z]/i.test(trimmed)) return null;
  const digits = trimmed.replace(/\D/g, '');
  if (trimmed.startsWith('+') && digits.length >= 8) return { kind: 'phone', value: `+${digits}` };
  if (digits.length === 10) return { kind: 'phone', value: `+1${digits}` };
  if (digits.length === 11 && digits.startsWith('1')) return { kind: 'phone', value: `+${digits}` };
  return null;
}

export function findUserByContact(store: DevStore, contact: Contact): UserRecord | undefined {
  for (const user of store.users.values()) {
    const value = contact.kind === 'email' ? user.email?.toLowerCase() : user.phoneNumber;
    if (value && value === contact.value) return user;
  }
  return undefined;
}

function contactOf(source: string): Contact {
  const contact = normalizeContact(source);
  if (!contact) throw badInput('Enter a valid phone number or e-mail address');
  return contact;
}

/** Joins the organization of a valid invitation code that admits this contact. */
function joinByInvitation(
  ctx: DevContext,
  user: UserRecord,
  contact: Contact,
  inviteCode: string,
): boolean {
  const invitation = ctx.store.invitations.redeem(inviteCode, contact.value, ctx.now());
  if (!invitation || !ctx.store.isActiveMember(invitation.businessId, invitation.inviterId)) {
    return false;
  }
  const existing = ctx.store.memberOf(invitation.businessId, user.id);
  if (existing && existing.removedAt === null) return false;
  if (existing) {
    // Whatever role they had before they were removed, they come back as a plain member.
    existing.removedAt = null;
    existing.role = 'MEMBER';
  } else {
    ctx.store.members.push({
      businessId: invitation.businessId,
      userId: user.id,
      role: 'MEMBER',
      isPending: false,
      removedAt: null,
      lastRemindedAt: null,
    });
  }
  for (const channel of ctx.store.channels.values()) {
    if (
      channel.businessId === invitation.businessId &&
      channel.autoAddUsers &&
      !channel.deletedAt
    ) {
      ctx.store.addChannelMember(channel.id, user.id);
    }
  }
  return true;
}

export const authResolvers = {
  Mutation: {
    authentication: () => ({}),
  },
  AuthenticationMutations: {
    requestVerificationCode: (
      _: unknown,
      { input }: { input: { source: string } },
      ctx: DevContext,
    ) => {
      const contact = contactOf(input.source);
      const { guards } = ctx;
      const wait = longestWait(
        guards.codeRequestsByContact.retryAfter(contact.value),
        guards.codeRequestsByAddress.retryAfter(ctx.clientAddress),
      );
      if (wait > 0) throw tooManyRequests(wait);
      guards.codeRequestsByContact.take(contact.value);
      guards.codeRequestsByAddress.take(ctx.clientAddress, contact.value);
      // Asking again sends the code that is still pending: a request from someone else must
      // not cancel the holder's code, nor give a guesser fresh attempts.
      const pending = ctx.store.signInCodes.get(contact.value);
      const entry =
        pending && pending.expiresAt > ctx.now()
          ? pending
          : {
              contact: contact.value,
              code: randomDigits(6),
              expiresAt: ctx.now() + CODE_LIFETIME,
              failures: 0,
            };
      ctx.store.signInCodes.set(contact.value, entry);
      ctx.log(`sign-in code for ${contact.value}: ${entry.code}`);
      return { type: contact.kind === 'email' ? 'EMAIL' : 'SMS', source: contact.value };
    },

    verifyCode: (
      _: unknown,
      { input }: { input: { source: string; code: string; inviteCode?: string | null } },
      ctx: DevContext,
    ) => {
      const contact = contactOf(input.source);
      const { guards } = ctx;
      // A contact's failures are counted per address: guesses from elsewhere never hold up the
      // holder's right code, and each code dies after a few wrong tries wherever they came from.
      const contactKey = `${contact.value} ${ctx.clientAddress}`;
      const wait = longestWait(
        guards.codeFailuresByContact.retryAfter(contactKey),
        guards.codeFailuresByAddress.retryAfter(ctx.clientAddress),
      );
      if (wait > 0) throw tooManyRequests(wait);
      const entry = ctx.store.signInCodes.get(contact.value);
      const gone = !entry || entry.expiresAt < ctx.now();
      if (gone || !sameText(entry.code, input.code.trim())) {
        guards.codeFailuresByAddress.fail(ctx.clientAddress);
        // A used, expired or dropped code is gone: only a new one helps, and the answer says so.
        if (gone) throw badInput('Expired code: request a new one', 'CODE_EXPIRED');
        // Failures against a pending code count whatever code was sent, so a new code gives a
        // guesser no fresh attempts; a code itself survives a few typos, not a guessing run.
        guards.codeFailuresByContact.fail(contactKey);
        if ((entry.failures += 1) >= CODE_ATTEMPTS) {
          ctx.store.signInCodes.delete(contact.value);
          throw badInput('Too many tries: request a new code', 'CODE_EXPIRED');
        }
        throw badInput('Invalid code', 'INVALID_CODE');
      }
      ctx.store.signInCodes.delete(contact.value);
      guards.codeFailuresByContact.forget(contactKey);
      guards.codeRequestsByContact.refund(contact.value);
      guards.codeRequestsByAddress.refund(ctx.clientAddress, contact.value);

      const now = new Date(ctx.now()).toISOString();
      let user = findUserByContact(ctx.store, contact);
      if (!user) {
        user = {
          id: ctx.store.nextId('user'),
          firstName: null,
          lastName: null,
          email: contact.kind === 'email' ? contact.value : null,
          phoneNumber: contact.kind === 'phone' ? contact.value : null,
          imageUrl: null,
          createdAt: now,
          lastVisitedAt: null,
          isSuperAdmin: false,
          notificationSettings: 'ALL',
          snoozeUntil: null,
          passcode: null,
          firstSignedInAt: null,
          pushTokens: [],
        };
        ctx.store.users.set(user.id, user);
      }
      const firstVisit = user.firstSignedInAt === null;
      const wasInvited = ctx.store.members.some((m) => m.userId === user.id && m.isPending);
      const joined = input.inviteCode
        ? joinByInvitation(ctx, user, contact, input.inviteCode)
        : false;
      for (const member of ctx.store.members) {
        if (member.userId === user.id) member.isPending = false;
      }
      user.firstSignedInAt ??= now;
      user.lastVisitedAt = now;

      const authToken = ctx.store.issueToken({ kind: 'user', userId: user.id });
      // The user is not signed in on this request yet; the payload is resolved as theirs.
      ctx.session = ctx.store.session(authToken) ?? null;
      return { authToken, isInvitedUserOnFirstVisit: firstVisit && (wasInvited || joined), user };
    },
  },
};
