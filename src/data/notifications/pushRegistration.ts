import type { RegisterPushTokenMutationVariables } from '../graphql/generated/operations.generated';
import type { PushDevice } from '../store/oneSignal';

/** The platform name the server files push tokens under. */
export const PUSH_TOKEN_SOURCE = 'ANDROID';

/**
 * The `stringifiedOneSignalPayload` of the push-token mutations. The server reads it as
 * text, so the key order is fixed: `token` (`userId`, then `pushToken`), then `appId`.
 */
export function pushTokenPayload(device: PushDevice, appId: string): string {
  return JSON.stringify({
    token: { userId: device.userId, pushToken: device.pushToken },
    appId,
  });
}

export function pushTokenVariables(
  device: PushDevice,
  appId: string,
): RegisterPushTokenMutationVariables {
  return {
    source: PUSH_TOKEN_SOURCE,
    stringifiedOneSignalPayload: pushTokenPayload(device, appId),
  };
}
