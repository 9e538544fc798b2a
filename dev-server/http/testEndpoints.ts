import type { IncomingMessage, ServerResponse } from 'node:http';

import { seconds } from '../../src/core/time/durations';
import type { DevWorld } from '../graphql/context';
import type { SubscriptionRegistry } from '../graphql/SubscriptionRegistry';
import { normalizeContact } from '../graphql/resolvers/auth';
import type { FaultOrder, Faults } from './faults';
import { fromLoopback, readJson, sendError, sendJson } from './respond';

// Test-only controls, served only when the server runs with its test flag, only to callers on
// this machine, and never to a web page: a page in the developer's browser could otherwise
// read sign-in codes or reset the server. A browser names the page's origin on every
// cross-origin request and on every POST; a page that reaches the server under another host
// name (DNS rebinding) is turned away by the Host check.

const LONGEST_WAIT = seconds(10);
const ORDER_BYTES = 64 * 1024;
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function namesLoopback(host: string | undefined): boolean {
  return LOOPBACK_HOSTS.has((host ?? '').replace(/:\d+$/, '').toLowerCase());
}

function fromWebPage(req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  return req.headers.origin !== undefined || (site !== undefined && site !== 'none');
}

export type TestControls = {
  world: DevWorld;
  faults: Faults;
  registry: SubscriptionRegistry;
  dropWebsockets: () => void;
  reset: () => void;
};

export async function handleTestRequest(
  controls: TestControls,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  if (!fromLoopback(req) || !namesLoopback(req.headers.host)) {
    return sendError(res, 403, 'Test controls answer on loopback only');
  }
  if (fromWebPage(req)) return sendError(res, 403, 'Test controls do not answer web pages');
  const route = `${req.method} ${url.pathname}`;
  switch (route) {
    case 'GET /__test/codes': {
      const contact = normalizeContact(url.searchParams.get('contact') ?? '');
      const entry = contact ? controls.world.store.signInCodes.get(contact.value) : undefined;
      return entry
        ? sendJson(res, 200, { contact: entry.contact, code: entry.code })
        : sendError(res, 404, 'No code was requested for that contact');
    }
    case 'POST /__test/faults': {
      const order = (await readJson(req, ORDER_BYTES)) as FaultOrder;
      controls.faults.apply(order);
      if (order.websockets === 'drop' || order.websockets === 'block') controls.dropWebsockets();
      return sendJson(res, 200, { ok: true });
    }
    case 'GET /__test/faults':
      return sendJson(res, 200, { randomFailures: controls.faults.randomFailureCounts });
    case 'DELETE /__test/faults':
      controls.faults.clear();
      return sendJson(res, 200, { ok: true });
    case 'GET /__test/subscriptions': {
      const operationName = url.searchParams.get('operationName') ?? undefined;
      const count = Number(url.searchParams.get('count') ?? '1');
      try {
        const active = await controls.registry.waitFor(operationName, count, LONGEST_WAIT);
        return sendJson(res, 200, { active });
      } catch (error) {
        return sendError(res, 408, (error as Error).message);
      }
    }
    case 'POST /__test/reset':
      controls.reset();
      return sendJson(res, 200, { ok: true });
    default:
      return sendError(res, 404, 'Not found');
  }
}
