import { getAuthToken, getBizAuthToken } from '../../store/authTokens';
import { store } from '../../store/storeHolder';

function currentBusinessId(): number | null {
  return store.isSet ? store.getState().appState.currentBusinessId : null;
}

/**
 * Headers of every HTTP operation, read afresh each time one passes. An operation made for
 * another organization than the current one (a queued message) names it.
 */
export function sessionHeaders(forBusinessId?: number | null): Record<string, string> {
  const headers: Record<string, string> = { 'x-qv-platform': 'ANDROID' };
  const businessId = typeof forBusinessId === 'number' ? forBusinessId : currentBusinessId();
  if (businessId !== null) headers['x-halvo-business-id'] = String(businessId);
  // On a shared device nobody may be signed in yet: then requests run as the organization.
  const token = getAuthToken() || getBizAuthToken();
  if (token) headers.authorization = `Bearer ${token}`;
  return headers;
}

/** Sent once per socket connection; the organization token never goes over the socket. */
export function websocketConnectionParams(): Record<string, unknown> {
  return { authToken: getAuthToken(), 'x-halvo-business-id': currentBusinessId() };
}
