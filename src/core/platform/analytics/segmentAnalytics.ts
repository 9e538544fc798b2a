/*
 * Sends analytics through a Segment client and passes identified users and tracked events on to
 * other integrations. Every call goes through a gate shared by the methods, which `setup` either
 * opens or turns off. The client exists only after `setup` has received a write key.
 */
import {
  createClient,
  EventPlugin,
  PluginType,
  type IdentifyEventType,
  type JsonMap,
  type SegmentClient,
  type TrackEventType,
} from '@segment/analytics-react-native';
import type { AnalyticsIntegration } from '../attribution/attributionService';
import { createServiceGate, missingSetting } from '../serviceGate';
import type { AnalyticsService } from './analyticsService';

// Hands an integration every event once the analytics service has finished it.
class IntegrationPlugin extends EventPlugin {
  /**
   * An `after` plugin runs once the event has been through the earlier stages.
   */
  override type = PluginType.after;

  constructor(private readonly integration: AnalyticsIntegration) {
    super();
  }

  override identify(event: IdentifyEventType) {
    // An event without a user id is not handed on, as the integration needs one. The traits are
    // shallow-copied, so replacing a key there leaves the event alone.
    if (event.userId) this.integration.identify?.(event.userId, { ...(event.traits ?? {}) });
    return event;
  }

  override track(event: TrackEventType) {
    this.integration.track?.(event.event, { ...(event.properties ?? {}) });
    return event;
  }
}

/**
 * Product analytics on Android. Screens are recorded by the navigator's own `screen` calls;
 * the client itself records the app's lifecycle events when asked to.
 */
export function createSegmentAnalytics(): AnalyticsService {
  const gate = createServiceGate('analytics');
  let client: SegmentClient | null = null;
  const send = (use: (segment: SegmentClient) => Promise<unknown>) =>
    gate.run(() => (client ? use(client) : undefined));

  return {
    async setup(writeKey, { integrations, debug, trackAppLifecycleEvents }) {
      // Once the gate has left 'waiting', a further `setup` changes nothing and creates no second
      // client.
      if (gate.state !== 'waiting') return;
      if (!writeKey) {
        gate.off(missingSetting('SEGMENT_API_KEY'));
        return;
      }
      client = createClient({ writeKey, debug, trackAppLifecycleEvents });
      // Integrations are attached before the gate opens, so they are in place for the first event
      // it lets through.
      for (const integration of integrations)
        client.add({ plugin: new IntegrationPlugin(integration) });
      gate.open();
    },
    identify: (userId, traits) => send((segment) => segment.identify(userId, traits as JsonMap)),
    track: (event, properties) => send((segment) => segment.track(event, properties as JsonMap)),
    screen: (name, properties) => send((segment) => segment.screen(name, properties as JsonMap)),
    reset: () => send((segment) => segment.reset()),
  };
}
