import Intercom, { type UserAttributes } from '@intercom/intercom-react-native';
import { createServiceGate, missingSetting } from '../serviceGate';
import type { SupportMessengerService, SupportUserAttributes } from './supportMessengerService';

type Primitive = string | number | boolean;
const isPrimitive = (value: unknown): value is Primitive =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function primitivesOf(record: Record<string, unknown> = {}): Record<string, Primitive> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => isPrimitive(value)),
  ) as Record<string, Primitive>;
}

// The messenger keeps its standard fields by its own names and takes only plain values as
// custom attributes.
export function intercomAttributes({ customAttributes, ...fields }: SupportUserAttributes) {
  const attributes: UserAttributes = { customAttributes: primitivesOf(customAttributes) };
  for (const key of ['name', 'email', 'phone'] as const) {
    if (typeof fields[key] === 'string') attributes[key] = fields[key] as string;
  }
  if (Array.isArray(fields.companies)) {
    attributes.companies = (fields.companies as { company_id?: unknown; name?: unknown }[])
      .filter((company) => company.company_id != null)
      .map((company) => ({
        id: String(company.company_id),
        name: typeof company.name === 'string' ? company.name : undefined,
      }));
  }
  return attributes;
}

/** The support messenger on Android, started from the app with the messenger's keys. */
export function createIntercomMessenger(): SupportMessengerService {
  const gate = createServiceGate('support messenger');
  return {
    // Until it has started it counts as there: only missing keys or a failed start turn it off.
    isAvailable: () => gate.state !== 'off',
    start({ appId, apiKey }) {
      if (gate.state !== 'waiting') return;
      if (!appId || !apiKey) {
        gate.off(missingSetting(appId ? 'INTERCOM_ANDROID_API_KEY' : 'INTERCOM_APP_ID'));
        return;
      }
      Intercom.initialize(apiKey, appId).then(
        () => gate.open(),
        // The SDK's own words say what is wrong with a key; the key itself is not repeated.
        (error: unknown) =>
          gate.off(`it did not start (${error instanceof Error ? error.message : 'unknown'})`),
      );
    },
    registerIdentifiedUser: ({ userId }) =>
      gate.run(() => Intercom.loginUserWithUserAttributes({ userId })),
    updateUser: (attributes) => gate.run(() => Intercom.updateUser(intercomAttributes(attributes))),
    logEvent: (name, metaData) => gate.run(() => Intercom.logEvent(name, metaData)),
    logout: () => gate.run(() => Intercom.logout()),
    present: () => gate.run(() => Intercom.present()),
    presentMessageComposer: (message) => gate.run(() => Intercom.presentMessageComposer(message)),
    sendPushToken: (token) => gate.run(() => Intercom.sendTokenToIntercom(token)),
  };
}
