/*
 * Resolvers for organizations, their members and the user's own account. Requests pass their
 * permission checks first, then change the records held in the store directly. New people go
 * through newUser, addMember and, when invited, sendInvitation, in that order, since membership
 * needs the user's id. Removal only stamps a date on the membership records, which lets addMember
 * bring the same person back later. Operations on several people check the whole list before the
 * first write where one refusal must stop them all.
 */
import type {
  BusinessMemberRecord,
  BusinessRole,
  NotificationType,
  UserRecord,
} from '../../store/records';
import {
  requireAdmin,
  requireBusiness,
  requireViewer,
  sessionBusiness,
  sharesBusiness,
} from '../access';
import { requireOrganizationPermission, requireRole } from '../authorization';
import type { DevContext } from '../context';
import { channelAdded, memberRemoved } from '../events';
import { badInput, forbidden, notFound, unauthenticated } from '../errors';
import { findUserByContact, normalizeContact } from './auth';

/**
 * For a new user, a missing field and a null one both mean no value. For an update they differ:
 * undefined leaves the stored value alone, while null or blank text clears it.
 */
type NewPerson = {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
};

const nowIso = (ctx: DevContext) => new Date(ctx.now()).toISOString();

function blankToNull(value: string | null | undefined): string | null {
  // Blank text never reaches the store through this: "  Ann " becomes "Ann", and "   " becomes
  // null.
  return value && value.trim() ? value.trim() : null;
}

/** Refuses an e-mail address or phone number that belongs to someone else. */
function checkContactsFree(ctx: DevContext, person: NewPerson, selfId: number | null) {
  // With a null selfId any match is a refusal, which suits a new account. With an id, people may
  // send their own current address or number again.
  const email = blankToNull(person.email);
  const phone = blankToNull(person.phoneNumber);
  const byEmail = email
    ? findUserByContact(ctx.store, { kind: 'email', value: email.toLowerCase() })
    : undefined;
  if (byEmail && byEmail.id !== selfId) {
    throw badInput('That e-mail address is already in use', 'USER_DUPLICATE_EMAIL');
  }
  const normalized = phone ? normalizeContact(phone) : null;
  const byPhone = normalized ? findUserByContact(ctx.store, normalized) : undefined;
  if (byPhone && byPhone.id !== selfId) {
    throw badInput('That phone number is already in use', 'USER_DUPLICATE_PHONE_NUMBER');
  }
  // Returns the values in the form to be stored: the e-mail in lower case, the phone number
  // normalized, or as trimmed text where normalizing gives nothing.
  return { email: email?.toLowerCase() ?? null, phoneNumber: normalized?.value ?? phone };
}

function newUser(ctx: DevContext, person: NewPerson): UserRecord {
  // Runs before an id is taken or anything is stored, so a contact already in use leaves no
  // half-made user behind.
  const contacts = checkContactsFree(ctx, person, null);
  const user: UserRecord = {
    id: ctx.store.nextId('user'),
    firstName: blankToNull(person.firstName),
    lastName: blankToNull(person.lastName),
    ...contacts,
    imageUrl: null,
    createdAt: nowIso(ctx),
    lastVisitedAt: null,
    isSuperAdmin: false,
    notificationSettings: 'ALL',
    snoozeUntil: null,
    passcode: null,
    firstSignedInAt: null,
    pushTokens: [],
  };
  ctx.store.users.set(user.id, user);
  return user;
}

/** Sends a person an invitation of their own, which admits their contact once. */
function sendInvitation(ctx: DevContext, businessId: number, contact: string) {
  const { code } = ctx.store.invitations.invite(
    businessId,
    requireViewer(ctx).id,
    contact,
    ctx.now(),
    ctx.settings.limits.invitationLifetimeMs,
  );
  ctx.log(`invitation sent to ${contact} (invite code ${code})`);
}

/** Membership of an organization, with the channels that take new members by themselves. */
export function addMember(
  ctx: DevContext,
  businessId: number,
  userId: number,
  role: BusinessRole,
  isPending: boolean,
): BusinessMemberRecord {
  // Three cases: a removed member is restored, an unknown one is added, and an active one keeps
  // their present role whatever role is passed in.
  let member = ctx.store.memberOf(businessId, userId);
  if (member?.removedAt) {
    // A removed member comes back with the role given now, never the one they had.
    member.removedAt = null;
    member.role = role;
  } else if (!member) {
    member = {
      businessId,
      userId,
      role,
      isPending,
      removedAt: null,
      lastRemindedAt: null,
    };
    ctx.store.members.push(member);
  }
  // Runs in all three cases, and goes over channels already in the store. A new channel must
  // therefore be stored before this call if its first member is to join it.
  for (const channel of ctx.store.channels.values()) {
    if (channel.businessId === businessId && channel.autoAddUsers && !channel.deletedAt) {
      ctx.store.addChannelMember(channel.id, userId);
      // The event names this user alone, so that other members' subscriptions don't report the
      // channel as new to them.
      channelAdded(ctx, channel, [userId]);
    }
  }
  return member;
}

function updateUserFields(
  ctx: DevContext,
  user: UserRecord,
  input: NewPerson & { img?: string | null },
) {
  // Checked before the first assignment, so a refused contact leaves the names and picture
  // unchanged too.
  const contacts = checkContactsFree(ctx, input, user.id);
  if (input.firstName !== undefined) user.firstName = blankToNull(input.firstName);
  if (input.lastName !== undefined) user.lastName = blankToNull(input.lastName);
  // The value comes from the checked contacts and not from the input, which keeps stored contacts
  // in the one form that lookups compare against.
  if (input.email !== undefined) user.email = contacts.email;
  if (input.phoneNumber !== undefined) user.phoneNumber = contacts.phoneNumber;
  if (input.img !== undefined) user.imageUrl = blankToNull(input.img);
  return user;
}

export const organizationResolvers = {
  Query: {
    me: (_: unknown, __: unknown, ctx: DevContext) => requireViewer(ctx),
    myBusiness: (_: unknown, args: { businessId?: number | null }, ctx: DevContext) => {
      if (args.businessId === undefined || args.businessId === null) return sessionBusiness(ctx);
      return requireBusiness(ctx, args.businessId);
    },
    getUser: (_: unknown, { id }: { id: number }, ctx: DevContext) => {
      const viewer = requireViewer(ctx);
      const user = ctx.store.user(id);
      // A user who shares no organization with the viewer gives null, the same answer as an id
      // that doesn't exist.
      return user && (user.id === viewer.id || sharesBusiness(ctx, id)) ? user : null;
    },
  },

  Mutation: {
    // GraphQL resolves nested fields only under a parent that isn't null, so an empty object is
    // enough here. The nested resolvers take what they need from their own arguments.
    businesses: () => ({}),

    createBusiness: (
      _: unknown,
      {
        input,
      }: {
        input: {
          business: { name: string; img?: string | null };
          onboardingExperiencesWhitelist?: (string | null)[] | null;
        };
      },
      ctx: DevContext,
    ) => {
      const viewer = requireViewer(ctx);
      const name = input.business.name.trim();
      if (!name) throw badInput('An organization needs a name');
      const now = nowIso(ctx);
      const business = {
        id: ctx.store.nextId('business'),
        name,
        imageUrl: blankToNull(input.business.img),
        createdAt: now,
        login: null,
        onboardingExperiences: (input.onboardingExperiencesWhitelist ?? []).filter(
          (slug): slug is string => !!slug,
        ),
      };
      ctx.store.businesses.set(business.id, business);
      const general = {
        id: ctx.store.nextId('channel'),
        slug: `general-${business.id}-${ctx.store.uuid().slice(0, 8)}`,
        businessId: business.id,
        name: 'General',
        type: 'CHANNEL' as const,
        description: null,
        imageUrl: null,
        createdAt: now,
        updatedAt: now,
        isGeneralChannel: true,
        autoAddUsers: true,
        cardDefinitionId: null,
        urlLink: null,
        relatedChannelAssociations: [],
        deletedAt: null,
      };
      // Must come before addMember, which finds this channel through autoAddUsers and puts the
      // owner in it.
      ctx.store.channels.set(general.id, general);
      addMember(ctx, business.id, viewer.id, 'OWNER', false);
      return { business };
    },

    updateBusiness: (
      _: unknown,
      { input }: { input: { id: number; name: string; img?: string | null } },
      ctx: DevContext,
    ) => {
      const business = requireAdmin(ctx, input.id);
      const name = input.name.trim();
      if (!name) throw badInput('An organization needs a name');
      business.name = name;
      // Leaving img out keeps the present picture, while null or blank text removes it.
      if (input.img !== undefined) business.imageUrl = blankToNull(input.img);
      return { business };
    },

    removeUsersFromBusiness: (
      _: unknown,
      { input }: { input: { businessId: number; userIds: number[] } },
      ctx: DevContext,
    ) => {
      requireAdmin(ctx, input.businessId);
      // A separate pass that only checks. If one person may not be removed, the request fails
      // while everybody is still a member. People who aren't active members need no check, as the
      // second pass skips them.
      for (const userId of input.userIds) {
        if (ctx.store.isActiveMember(input.businessId, userId)) {
          requireRole(ctx, input.businessId, { type: 'Remove' }, userId);
        }
      }
      const removed: number[] = [];
      for (const userId of input.userIds) {
        const member = ctx.store.memberOf(input.businessId, userId);
        // Also covers an id listed twice: the first round sets removedAt, so the second skips it
        // and no second event goes out.
        if (!member || member.removedAt) continue;
        member.removedAt = nowIso(ctx);
        for (const membership of ctx.store.memberships) {
          const channel = ctx.store.channels.get(membership.channelId);
          if (membership.userId === userId && channel?.businessId === input.businessId) {
            // Channels the person had left earlier keep their own date. The others take the date
            // of the organization membership, so both ends agree.
            membership.removedAt ??= member.removedAt;
          }
        }
        removed.push(userId);
        memberRemoved(ctx, input.businessId, userId);
      }
      // Lists only those removed by this request, which may be fewer than were asked for.
      return { success: true, userIds: removed };
    },

    createUsers: (
      _: unknown,
      { input }: { input: { businessId: number; users: NewPerson[] } },
      ctx: DevContext,
    ) => {
      requireBusiness(ctx, input.businessId);
      // Everyone is looked up before anything is written. The phone number is preferred over the
      // e-mail address, and one person with neither refuses the whole request.
      const people = input.users.map((person) => {
        const contact =
          normalizeContact(person.phoneNumber ?? '') ?? normalizeContact(person.email ?? '');
        if (!contact) throw badInput('Each person needs a phone number or e-mail address');
        return { person, contact, known: findUserByContact(ctx.store, contact) };
      });
      // Any member invites new people; bringing in someone who already has an account
      // (another organization's member, or one removed from this one) is an admin's call.
      if (
        people.some(({ known }) => known && !ctx.store.isActiveMember(input.businessId, known.id))
      ) {
        requireOrganizationPermission(ctx, input.businessId, 'create', 'User');
      }
      // Each new person gets an invitation by text: all of them fit in the quota, or none goes.
      const newContacts = people.filter(({ known }) => !known).map(({ contact }) => contact.value);
      ctx.texts.admitAll(requireViewer(ctx).id, newContacts);
      const created: UserRecord[] = [];
      const existing: UserRecord[] = [];
      for (const { person, contact, known } of people) {
        if (known) {
          // Someone who is already an active member is reported as existing, with nothing changed.
          if (!ctx.store.isActiveMember(input.businessId, known.id)) {
            addMember(ctx, input.businessId, known.id, 'MEMBER', false);
          }
          existing.push(known);
        } else {
          const user = newUser(ctx, person);
          // Pending, because this person has only been invited so far. sendWelcomes picks out
          // members by this flag when it sends invitations again.
          addMember(ctx, input.businessId, user.id, 'MEMBER', true);
          sendInvitation(ctx, input.businessId, contact.value);
          created.push(user);
        }
      }
      return { users: created, existingUsers: existing };
    },

    createUser: (
      _: unknown,
      { input }: { input: { user: NewPerson & { businessId: number } } },
      ctx: DevContext,
    ) => {
      if (!ctx.session) throw unauthenticated();
      // A session tied to one organization uses that one, and others use the organization named in
      // the input. The comparison below then refuses input that names a different organization
      // from the session's.
      const business = sessionBusiness(ctx) ?? requireBusiness(ctx, input.user.businessId);
      if (business.id !== input.user.businessId) throw forbidden();
      // Only user sessions need the admin role. Another kind of session is limited by the
      // organization it belongs to.
      if (ctx.session.kind === 'user') requireAdmin(ctx, business.id);
      if (!blankToNull(input.user.email) && !blankToNull(input.user.phoneNumber)) {
        throw badInput('A phone number or e-mail address is needed');
      }
      const user = newUser(ctx, input.user);
      // Added as a full member: unlike createUsers, this sends no invitation and uses none of the
      // text quota.
      addMember(ctx, business.id, user.id, 'MEMBER', false);
      return { user };
    },

    snoozeUser: (_: unknown, { input }: { input: { until?: string | null } }, ctx: DevContext) => {
      const user = requireViewer(ctx);
      // Leaving until out, or sending null, ends the snooze.
      user.snoozeUntil = input.until ?? null;
      return { user };
    },

    sendWelcomes: (
      _: unknown,
      { input }: { input: { businessId: number; userIds: (number | null)[] } },
      ctx: DevContext,
    ) => {
      const viewer = requireViewer(ctx);
      requireAdmin(ctx, input.businessId);
      const reminded: { member: BusinessMemberRecord; user: UserRecord; contact: string }[] = [];
      for (const userId of input.userIds) {
        const member = userId === null ? undefined : ctx.store.memberOf(input.businessId, userId);
        const user = userId === null ? undefined : ctx.store.user(userId);
        const contact = user?.phoneNumber ?? user?.email;
        // Null ids, strangers, members who are no longer pending and people without a contact are
        // passed over without an error. The phone number is used before the e-mail address.
        if (member?.isPending && user && contact) reminded.push({ member, user, contact });
      }
      // Here the quota may let only some contacts through, unlike admitAll in createUsers. The
      // others are skipped below: no reminder date, no invitation and no place in the returned
      // list.
      const admitted = new Set(
        ctx.texts.admit(
          viewer.id,
          reminded.map(({ contact }) => contact),
        ),
      );
      const users: UserRecord[] = [];
      for (const { member, user, contact } of reminded) {
        if (!admitted.has(contact)) continue;
        member.lastRemindedAt = nowIso(ctx);
        sendInvitation(ctx, input.businessId, contact);
        users.push(user);
      }
      return { users };
    },

    updateUserNotification: (
      _: unknown,
      { input }: { input: { notificationSettings: NotificationType } },
      ctx: DevContext,
    ) => {
      const user = requireViewer(ctx);
      user.notificationSettings = input.notificationSettings;
      return { user };
    },

    resetUserNotificationsPreference: (_: unknown, __: unknown, ctx: DevContext) => {
      const user = requireViewer(ctx);
      user.notificationSettings = 'ALL';
      return { user };
    },

    updateUserRole: (
      _: unknown,
      args: { businessId: number; userId: number; role?: BusinessRole | null },
      ctx: DevContext,
    ) => {
      requireAdmin(ctx, args.businessId);
      const member = ctx.store.memberOf(args.businessId, args.userId);
      if (!member || member.removedAt) throw notFound('Member');
      // Counted before the role changes, so the test below sees the owners as they are now.
      const owners = ctx.store.activeMembers(args.businessId).filter((m) => m.role === 'OWNER');
      // A missing role means MEMBER, so leaving it out takes a higher role away.
      const role = args.role ?? 'MEMBER';
      requireRole(ctx, args.businessId, { type: 'UpdateRole', role }, args.userId);
      // With one owner, a change from OWNER to MEMBER is refused. With two it passes, and so does
      // giving the sole owner the OWNER role again.
      if (member.role === 'OWNER' && role !== 'OWNER' && owners.length === 1) {
        throw badInput('An organization keeps at least one owner');
      }
      member.role = role;
      return { user: ctx.store.user(args.userId) };
    },

    // Takes no user id, so people can change only their own account here.
    updateUser: (
      _: unknown,
      { input }: { input: NewPerson & { img?: string | null } },
      ctx: DevContext,
    ) => ({ user: updateUserFields(ctx, requireViewer(ctx), input) }),

    updateUserV2: (
      _: unknown,
      { input }: { input: NewPerson & { id: number; img?: string | null } },
      ctx: DevContext,
    ) => {
      const user = requireViewer(ctx);
      // The id in the input can only confirm the viewer's own account. It can't select another
      // one.
      if (input.id !== user.id) throw forbidden();
      return updateUserFields(ctx, user, input);
    },

    addUserPushToken: (_: unknown, { input }: { input: { token: string } }, ctx: DevContext) => {
      const user = requireViewer(ctx);
      // Apps may register the same token again, so a repeat is accepted without storing it twice.
      // Removing an unknown token succeeds in the same way.
      if (!user.pushTokens.includes(input.token)) user.pushTokens.push(input.token);
      return { success: true };
    },

    removeUserPushToken: (_: unknown, { input }: { input: { token: string } }, ctx: DevContext) => {
      const user = requireViewer(ctx);
      user.pushTokens = user.pushTokens.filter((token) => token !== input.token);
      return { success: true };
    },
  },

  BusinessMutations: {
    readdUsers: (
      _: unknown,
      args: { businessId: number; userIds: (number | null)[] },
      ctx: DevContext,
    ) => {
      const business = requireAdmin(ctx, args.businessId);
      // Only people with a membership record, removed or not, can be taken back. Null ids and
      // strangers are dropped without an error.
      const known = args.userIds.filter(
        (userId): userId is number => userId !== null && !!ctx.store.memberOf(business.id, userId),
      );
      // Taking someone back makes them a member: the same rules as giving them that role.
      for (const userId of known) {
        requireRole(ctx, business.id, { type: 'UpdateRole', role: 'MEMBER' }, userId);
      }
      // Starts only once every role check has passed, so a refusal brings nobody back. Those still
      // active keep their role, as addMember leaves it alone.
      for (const userId of known) addMember(ctx, business.id, userId, 'MEMBER', false);
      return { business };
    },
  },
};
