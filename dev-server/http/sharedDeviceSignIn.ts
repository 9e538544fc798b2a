import type { IncomingMessage, ServerResponse } from 'node:http';

import { bearerToken, type DevWorld } from '../graphql/context';
import { sameText, verifySecret } from '../store/secrets';
import { readJson, sendError, sendJson } from './respond';

// The two plain endpoints of the shared-device sign-in. The organization signs the device in
// with its login and password; then each member signs in by id and four-digit passcode.

const PASSCODE_ATTEMPTS = 5;

/** POST /api/auth/business {slug, password} -> {token, businessId} */
export async function signInBusiness(world: DevWorld, req: IncomingMessage, res: ServerResponse) {
  const { slug, password } = await readJson(req);
  if (typeof slug !== 'string' || typeof password !== 'string') {
    return sendError(res, 400, 'slug and password are required');
  }
  const business = [...world.store.businesses.values()].find(
    (b) => b.login !== null && b.login.toLowerCase() === slug.trim().toLowerCase(),
  );
  const hash = business ? world.store.businessPasswordHashes.get(business.id) : undefined;
  if (!business || !hash || !verifySecret(password, hash)) {
    return sendError(res, 401, 'Invalid username password combination');
  }
  for (const member of world.store.activeMembers(business.id)) {
    world.store.passcodeFailures.delete(member.userId);
  }
  const token = world.store.issueToken({ kind: 'business', businessId: business.id });
  sendJson(res, 200, { token, businessId: business.id });
}

/** POST /api/auth {userId, passcode} -> {token, user, businessId} */
export async function signInMember(world: DevWorld, req: IncomingMessage, res: ServerResponse) {
  const { userId, passcode } = await readJson(req);
  if (typeof userId !== 'number' || typeof passcode !== 'string') {
    return sendError(res, 400, 'userId and passcode are required');
  }
  const { store } = world;
  const user = store.user(userId);
  // The device's organization when it sends its token; else the person's organization that
  // has a shared device at all.
  const session = store.sessions.get(bearerToken(req.headers.authorization) ?? '');
  const member = store.members.find(
    (m) =>
      m.userId === userId &&
      m.removedAt === null &&
      (session?.kind === 'business'
        ? m.businessId === session.businessId
        : store.businesses.get(m.businessId)?.login !== null),
  );
  if (!user || !member) return sendError(res, 401, 'Unauthorized');

  const failures = store.passcodeFailures.get(userId) ?? 0;
  if (failures >= PASSCODE_ATTEMPTS) {
    return sendError(res, 429, 'Too many wrong passcodes; sign in on the organization again');
  }
  const expected = user.passcode ?? world.settings.defaultPasscode;
  if (!sameText(passcode, expected)) {
    store.passcodeFailures.set(userId, failures + 1);
    return sendError(res, 401, 'Invalid passcode');
  }
  store.passcodeFailures.delete(userId);
  member.isPending = false;
  user.firstSignedInAt ??= new Date(world.now()).toISOString();
  user.lastVisitedAt = new Date(world.now()).toISOString();
  const token = store.issueToken({ kind: 'user', userId });
  sendJson(res, 200, {
    token,
    user: {
      id: user.id,
      firstName: user.firstName,
      lastName: user.lastName,
      business: { id: member.businessId },
    },
    businessId: member.businessId,
  });
}
