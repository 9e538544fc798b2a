import type { IncomingMessage, ServerResponse } from 'node:http';

import { seconds } from '../../src/core/time/durations';
import type { DevWorld } from '../graphql/context';
import type { SubscriptionRegistry } from '../graphql/SubscriptionRegistry';
import { normalizeContact } from '../graphql/resolvers/auth';
import type { FaultOrder, Faults } from './faults';
import { fromLoopback, readJson, sendError, sendJson } from './respond';

// Test-only controls, served only when the server runs with its test flag and only to
// callers on this machine.

const LONGEST_WAIT = seconds(10);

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
  if (!fromLoopback(req)) return sendError(res, 403, 'Test controls answer on loopback only');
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
      const order = (await readJson(req)) as FaultOrder;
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
