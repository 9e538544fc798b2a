import type { IncomingMessage, ServerResponse } from 'node:http';

import { bearerToken, type DevWorld } from '../graphql/context';
import { sameText, verifySecret } from '../store/secrets';
import { longestWait } from '../security/Throttle';
import { clientAddressOf } from '../security/SignInGuards';
import { readJson, sendError, sendJson, sendThrottled } from './respond';

// The two plain endpoints of the shared-device sign-in. The organization signs the device in
// with its login and password and gets the organization token; then each member signs in by
// id and four-digit passcode on that device, which proves it holds the organization token.
// Failures of either are counted per login or member and per client address; signing the
// organization in again forgives nothing.

/** POST /api/auth/business {slug, password} -> {token, businessId} */
export async function signInBusiness(world: DevWorld, req: IncomingMessage, res: ServerResponse) {
  const { slug, password } = await readJson(req, world.settings.limits.maxJsonBodyBytes);
  if (typeof slug !== 'string' || typeof password !== 'string') {
    return sendError(res, 400, 'slug and password are required');
  }
  const login = slug.trim().toLowerCase();
  const address = clientAddressOf(req.socket.remoteAddress);
  const { guards } = world;
  const wait = longestWait(
    guards.passwordFailuresByLogin.retryAfter(login),
    guards.passwordFailuresByAddress.retryAfter(address),
  );
  // The app shows a refusal that names the username password combination as it stands.
  if (wait > 0) {
    return sendThrottled(res, wait, 'Too many wrong username password combinations');
  }
  const business = [...world.store.businesses.values()].find(
    (b) => b.login !== null && b.login.toLowerCase() === login,
  );
  const hash = business ? world.store.businessPasswordHashes.get(business.id) : undefined;
  if (!business || !hash || !verifySecret(password, hash)) {
    guards.passwordFailuresByLogin.fail(login);
    guards.passwordFailuresByAddress.fail(address);
    return sendError(res, 401, 'Invalid username password combination');
  }
  guards.passwordFailuresByLogin.forget(login);
  const token = world.store.issueToken({ kind: 'business', businessId: business.id });
  sendJson(res, 200, { token, businessId: business.id });
}

/** POST /api/auth {userId, passcode}, authorized by the organization token -> {token, user, businessId} */
export async function signInMember(world: DevWorld, req: IncomingMessage, res: ServerResponse) {
  const { userId, passcode } = await readJson(req, world.settings.limits.maxJsonBodyBytes);
  if (typeof userId !== 'number' || typeof passcode !== 'string') {
    return sendError(res, 400, 'userId and passcode are required');
  }
  const { store, guards } = world;
  const session = store.session(bearerToken(req.headers.authorization));
  if (session?.kind !== 'business') return sendError(res, 401, 'Unauthorized');

  const address = clientAddressOf(req.socket.remoteAddress);
  const memberKey = String(userId);
  const wait = longestWait(
    guards.passcodeFailuresByMember.retryAfter(memberKey),
    guards.passcodeFailuresByAddress.retryAfter(address),
  );
  if (wait > 0) return sendThrottled(res, wait, 'Too many wrong passcodes');

  const user = store.user(userId);
  const member = store.members.find(
    (m) => m.userId === userId && m.removedAt === null && m.businessId === session.businessId,
  );
  if (!user || !member) {
    guards.passcodeFailuresByAddress.fail(address);
    return sendError(res, 401, 'Unauthorized');
  }
  const expected = user.passcode ?? world.settings.defaultPasscode;
  if (!sameText(passcode, expected)) {
    guards.passcodeFailuresByMember.fail(memberKey);
    guards.passcodeFailuresByAddress.fail(address);
    return sendError(res, 401, 'Invalid passcode');
  }
  guards.passcodeFailuresByMember.forget(memberKey);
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
